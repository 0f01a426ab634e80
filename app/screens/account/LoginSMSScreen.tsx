import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { GreenButton } from '../../components/GreenButton';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import type { ScreenProps } from '../../platform/navigation';
import { constants } from '../../resources/constants';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { kitLogger as vr } from '../../utils/kitLogger';
import { LoginPage, LoginPhoneField, loginStyles as styles } from './LoginPage';
import { closeAlert, FULL_PHONE_LENGTH, SHORTEST_PHONE, useRequest } from './loginSteps';

/** The SMS road's first step: the phone number to which the login service sends a code. */
function LoginSMSScreen({ componentId }: ScreenProps) {
  const countryCode = constants.dialCode;
  const [phone, setPhone] = useState('');
  const [buttonDisabled, setButtonDisabled] = useState(true);
  const [busy, run] = useRequest();

  const checkLogin = () =>
    run(async () => {
      try {
        const body = (await services.loginService(countryCode + phone)).data;
        if (body?.result?.code === 0) {
          Navigate.to(componentId, 'LoginSMSOnayScreen', {
            refNo: body.refNo,
            refCode: body.code,
            phoneNo: phone,
          });
        } else closeAlert('INFO', body?.result?.message ?? '');
      } catch (e) {
        vr.error(e);
        closeAlert('ERROR', translation.t('getServiceError'));
      }
    });

  const onPhoneChange = (text: string) => {
    setPhone(text);
    if (text.length === FULL_PHONE_LENGTH) Keyboard.dismiss();
    setButtonDisabled(text.length <= SHORTEST_PHONE);
  };

  return (
    <LoginPage testID="login-sms" title="LOGIN_TITLE">
      <Text
        translation="LOGIN_SUBTITLE"
        fontWeight="bold"
        fontSize={18}
        color="COLOR_TEXT_SUBHEADER"
        style={styles.centred}
      />
      <Text
        translation="LOGIN_DESCRIPTION"
        fontSize={15}
        color="COLOR_TEXT_BLACK"
        style={[styles.centred, styles.description]}
      />
      <LoginPhoneField testID="login-sms-phone" value={phone} onChangeText={onPhoneChange} />
      <View style={styles.button}>
        <GreenButton
          translation="LOGIN_CONTINUE"
          disabled={buttonDisabled || busy}
          onPress={() => void checkLogin()}
          testID="login-sms-continue"
        />
      </View>
    </LoginPage>
  );
}

export default observer(LoginSMSScreen);
