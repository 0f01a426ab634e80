import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import { tokenExpiry } from '../../platform/jwt';
import type { ScreenProps } from '../../platform/navigation';
import { constants } from '../../resources/constants';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import type { TokenResponse } from '../../services/records';
import { globals } from '../../stores/globals';
import { session } from '../../stores/session';
import { users } from '../../stores/users';
import { alert } from '../../utils/alert';
import { getIMEI } from '../../utils/getIMEI';
import { kitLogger as vr } from '../../utils/kitLogger';
import { LoginButton, LoginIntro, LoginPage, LoginPhoneField, LoginPinField, loginStyles } from './LoginPage';
import { PIN_LENGTH, registerPush, SHORTEST_PHONE } from './loginSteps';

const t = (key: string) => translation.t(key);

/** Login by phone number and 6-digit PIN; closes itself once the account is read. */
function LoginPinScreen({ componentId }: ScreenProps) {
  const countryCode = constants.dialCode;
  const [phoneNumber, setPhoneNumber] = useState(() => users.getUserGsm() || '');
  const [pin, setPin] = useState('');
  const door = useServiceCall();
  const imei = useRef('');

  useEffect(() => {
    const getDeviceIMEI = async () => {
      imei.current = await getIMEI();
    };
    getDeviceIMEI().catch((e) => vr.error(e));
  }, []);

  const goToScreen = () => Navigate.to(componentId, 'LoginSMSScreen', {});
  const handleStates = () => Navigate.pop(componentId);

  const serviceError = () => alert.notice('ERROR', t('getServiceError'));

  const loadAccount = async () => {
    const body = await door.call(() => services.loadAccountInfo(), { failure: serviceError });
    if (!body) return;
    users.setUserId(body.accountInfo?.user_id);
    users.setUserCountryCode(countryCode);
    users.setUserGsm(phoneNumber);
    globals.changeLoginStatus(true);
    handleStates();
  };

  const establishLogin = async (answer: TokenResponse) => {
    runInAction(() => {
      globals.homePageTrigger = true;
    });
    void session.signIn(answer);
    let expiry: number;
    try {
      expiry = tokenExpiry(answer.access_token);
    } catch (e) {
      vr.error(e);
      serviceError();
      return;
    }
    globals.setRefreshTokenTime(String(expiry));
    void registerPush(door, imei.current);
    await loadAccount();
  };

  const checkLoginWithPin = async () => {
    if (phoneNumber.length <= SHORTEST_PHONE) {
      alert.notice('WARNING', t('REQUIRED'));
      return;
    }
    if (pin.length !== PIN_LENGTH) {
      alert.notice('WARNING', t('LOGIN_REQUIRED'));
      return;
    }
    await door.press(async () => {
      const body = await door.call(() => services.accessTokenPin(countryCode + phoneNumber, pin), {
        failure: serviceError,
      });
      if (body) await establishLogin(body);
    });
  };

  return (
    <LoginPage testID="login-pin" title="LOGIN_TITLE">
      <LoginIntro subtitle="LOGIN_SUBTITLE_PIN" description="LOGIN_DESCRIPTION_PIN" />
      <LoginPhoneField testID="login-pin-phone" value={phoneNumber} onChangeText={setPhoneNumber} />
      <LoginPinField
        testID="login-pin-pin"
        placeholderText="LOGIN_ENTERPASSWORD"
        value={pin}
        onChangeText={setPin}
      />
      <LoginButton
        translation="LOGIN_CONTINUE"
        disabled={door.busy}
        onPress={checkLoginWithPin}
        testID="login-pin-continue"
      />
      <TouchableOpacity role="button" onPress={goToScreen} style={styles.link} testID="login-pin-sms">
        <Text
          translation="LOGIN_SUBTITLE"
          fontSize={16}
          color="COLOR_TEXT_LINKLABEL"
          style={[styles.centred, styles.underline]}
        />
      </TouchableOpacity>
    </LoginPage>
  );
}

export default observer(LoginPinScreen);

const styles = StyleSheet.create({
  ...loginStyles,
  link: { marginTop: 25, paddingVertical: 5 },
  underline: { textDecorationLine: 'underline' },
});
