import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import { getIMEI } from '../../utils/getIMEI';
import type { ScreenProps } from '../../platform/navigation';
import { TextInputMask } from '../../platform/TextInputMask';
import { useWindowSize } from '../../platform/windowSize';
import { colors } from '../../resources/colors';
import { services } from '../../services';
import { globals } from '../../stores/globals';
import { session } from '../../stores/session';
import { users } from '../../stores/users';
import { kitLogger as vr } from '../../utils/kitLogger';
import { LoginButton, LoginIntro, LoginPage } from './LoginPage';
import { alert } from '../../utils/alert';
import { translation } from '../../resources/translation';
import { failureText, registerPush } from './loginSteps';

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
  const door = useServiceCall();
  const { width } = useWindowSize();

  const goToScreen = (name: 'LoginChangePasswordScreen') => Navigate.to(componentId, name, {});

  /** A failed request: its own text in an "ERROR" alert; once the code was accepted the login stands. */
  const failure = (e: unknown) => alert.notice('ERROR', failureText(e));

  const loadAccountInfo = async () => {
    const body = await door.call(() => services.authService(), { failure });
    if (!body) return;
    users.setUserId(body.accountInfo?.user_id);
    users.setUserGsm(phoneNo);
    globals.changeLoginStatus(true);
    door.later(NEW_PIN_DELAY_MS, () => goToScreen('LoginChangePasswordScreen'));
  };

  const loadPreferences = async () => {
    if (await door.call(() => services.userPreferenceService(), { failure })) await loadAccountInfo();
  };

  const checkLogin = () =>
    door.press(async () => {
      const body = await door.call(() => services.accessToken(refNo, refCode, otpCode), { failure });
      if (!body) return;
      void session.signIn(body);
      getIMEI().then(
        (id) => registerPush(door, id),
        (e) => vr.error(e),
      );
      await loadPreferences();
    });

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
        aria-label={translation.t('LOGIN_CONFIRM_SUBTITLE')}
        type="custom"
        options={{ mask: '99999' }}
        placeholder="XXXXX"
        placeholderTextColor={colors.COLOR_INPUT_PLACEHOLDER}
        keyboardType="numeric"
        value={otpCode}
        onChangeText={onCodeChange}
        style={[styles.code, { width: width - 30 }]}
      />
      <LoginButton
        translation="btnvalidate"
        disabled={buttonDisabled || door.busy}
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
