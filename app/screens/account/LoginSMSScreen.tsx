import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import type { ScreenProps } from '../../platform/navigation';
import { constants } from '../../resources/constants';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { LoginButton, LoginIntro, LoginPage, LoginPhoneField } from './LoginPage';
import { alert } from '../../utils/alert';
import { SHORTEST_PHONE } from './loginSteps';

/** The SMS road's first step: the phone number to which the login service sends a code. */
function LoginSMSScreen({ componentId }: ScreenProps) {
  const countryCode = constants.dialCode;
  const [phone, setPhone] = useState('');
  const [buttonDisabled, setButtonDisabled] = useState(true);
  const door = useServiceCall();

  const checkLogin = () =>
    door.press(async () => {
      const body = await door.call(() => services.loginService(countryCode + phone), {
        failure: () => alert.notice('ERROR', translation.t('getServiceError')),
      });
      if (body)
        Navigate.to(componentId, 'LoginSMSOnayScreen', {
          refNo: body.refNo,
          refCode: body.code,
          phoneNo: phone,
        });
    });

  const onPhoneChange = (text: string) => {
    setPhone(text);
    setButtonDisabled(text.length <= SHORTEST_PHONE);
  };

  return (
    <LoginPage testID="login-sms" title="LOGIN_TITLE">
      <LoginIntro subtitle="LOGIN_SUBTITLE" description="LOGIN_DESCRIPTION" />
      <LoginPhoneField testID="login-sms-phone" value={phone} onChangeText={onPhoneChange} />
      <LoginButton
        translation="LOGIN_CONTINUE"
        disabled={buttonDisabled || door.busy}
        onPress={checkLogin}
        testID="login-sms-continue"
      />
    </LoginPage>
  );
}

export default observer(LoginSMSScreen);
