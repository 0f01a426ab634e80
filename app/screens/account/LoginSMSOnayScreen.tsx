import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { useLater } from '../../core/later';
import { DeviceInfo } from '../../platform/DeviceInfo';
import type { ScreenProps } from '../../platform/navigation';
import { TextInputMask } from '../../platform/TextInputMask';
import { windowAtLoad } from '../../platform/windowSize';
import { colors } from '../../resources/colors';
import { services } from '../../services';
import { globals } from '../../stores/globals';
import { users } from '../../stores/users';
import { kitLogger as vr } from '../../utils/kitLogger';
import { LoginButton, LoginIntro, LoginPage } from './LoginPage';
import { closeAlert, failureText, loginStep, registerPush, storeTokens, useRequest } from './loginSteps';

const CODE_LENGTH = 5;
const NEW_PIN_DELAY_MS = 300;

interface LoginSMSOnayProps extends ScreenProps {
  refNo?: number;
  refCode?: string;
  phoneNo?: string;
}

/** The SMS road's second step: the code of the SMS for tokens, then the account, then a new PIN. */
function LoginSMSOnayScreen({ componentId, refNo = 0, refCode = '', phoneNo = '' }: LoginSMSOnayProps) {
  const [otpCode, setOtpCode] = useState('');
  const [buttonDisabled, setButtonDisabled] = useState(true);
  const [busy, run] = useRequest();
  const later = useLater();

  const goToScreen = (name: string) => Navigate.to(componentId, name, {});

  /** A failed request: its own text in an "ERROR" alert; once the code was accepted the login stands. */
  const fail = (e: unknown) => closeAlert('ERROR', failureText(e));

  const loadAccountInfo = () =>
    loginStep(
      () => services.authService(),
      (body) => {
        users.setUserId(body.accountInfo?.user_id);
        users.setUserGsm(phoneNo);
        globals.changeLoginStatus(true);
        later(NEW_PIN_DELAY_MS, () => goToScreen('LoginChangePasswordScreen'));
      },
      fail,
    );

  const loadPreferences = () => loginStep(() => services.userPreferenceService(), loadAccountInfo, fail);

  const checkLogin = () =>
    run(() =>
      loginStep(
        () => services.accessToken(refNo, refCode, otpCode),
        async (body) => {
          storeTokens(body);
          DeviceInfo.getUniqueId().then(registerPush, (e) => vr.error(e));
          await loadPreferences();
        },
        fail,
      ),
    );

  const onCodeChange = (text: string) => {
    setOtpCode(text);
    const complete = text.length === CODE_LENGTH;
    if (complete) Keyboard.dismiss();
    setButtonDisabled(!complete);
  };

  return (
    <LoginPage testID="login-sms-onay" title="LOGIN_TITLE">
      <LoginIntro description="LOGIN_CONFIRM_DESCRIPTION" />
      <View style={styles.reference} testID="login-sms-onay-ref">
        <Text translation="LOGIN_CONFIRM_REFERANS_NO" fontSize={15} color="COLOR_TEXT_LINKLABEL" />
        <Text translation={String(refNo)} fontSize={15} fontWeight="bold" color="COLOR_TEXT_LINKLABEL" />
      </View>
      <TextInputMask
        testID="login-sms-onay-code"
        type="custom"
        options={{ mask: '99999' }}
        placeholder="XXXXX"
        placeholderTextColor={colors.COLOR_INPUT_PLACEHOLDER}
        keyboardType="numeric"
        value={otpCode}
        onChangeText={onCodeChange}
        style={styles.code}
      />
      <LoginButton
        translation="btnvalidate"
        disabled={buttonDisabled || busy}
        onPress={checkLogin}
        testID="login-sms-onay-continue"
      />
    </LoginPage>
  );
}

export default observer(LoginSMSOnayScreen);

const styles = StyleSheet.create({
  reference: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginVertical: 15,
    marginHorizontal: 20,
  },
  code: {
    alignSelf: 'center',
    width: windowAtLoad.width - 30,
    minHeight: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.COLOR_BORDER_COLOR,
    backgroundColor: '#FFFFFF',
    color: colors.COLOR_INPUT_COLOR,
    fontSize: 24,
    letterSpacing: 6,
    textAlign: 'center',
  },
});
