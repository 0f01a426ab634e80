import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { GreenButton } from '../../components/GreenButton';
import { InputComponent } from '../../components/InputComponent';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { tokenExpiry } from '../../platform/jwt';
import type { ScreenProps } from '../../platform/navigation';
import { constants } from '../../resources/constants';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import type { TokenResponse } from '../../services/records';
import { globals } from '../../stores/globals';
import { users } from '../../stores/users';
import { getIMEI } from '../../utils/getIMEI';
import { kitLogger as vr } from '../../utils/kitLogger';
import { LoginPage, LoginPhoneField, loginStyles } from './LoginPage';
import {
  closeAlert,
  FULL_PHONE_LENGTH,
  PIN_LENGTH,
  registerPush,
  SHORTEST_PHONE,
  storeTokens,
  useRequest,
} from './loginSteps';

const t = (key: string) => translation.t(key);

/** Login by phone number and 6-digit PIN; closes itself once the account is read. */
function LoginPinScreen({ componentId }: ScreenProps) {
  const countryCode = constants.dialCode;
  const [phoneNumber, setPhoneNumber] = useState(() => users.getUserGsm() || '');
  const [pin, setPin] = useState('');
  const [busy, run] = useRequest();
  const imei = useRef('');
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const getDeviceIMEI = async () => {
      imei.current = await getIMEI();
    };
    getDeviceIMEI().catch((e) => vr.error(e));
    return () => {
      alive.current = false;
    };
  }, []);

  const goToScreen = () => Navigate.to(componentId, 'LoginSMSScreen', {});
  const handleStates = () => Navigate.pop(componentId);

  const loadAccount = async () => {
    try {
      const body = (await services.loadAccountInfo()).data;
      if (body?.result?.code !== 0) {
        closeAlert('INFO', body?.result?.message ?? '');
        return;
      }
      users.setUserId(body.accountInfo?.user_id);
      users.setUserCountryCode(countryCode);
      users.setUserGsm(phoneNumber);
      globals.changeLoginStatus(true);
      if (alive.current) handleStates();
    } catch (e) {
      vr.error(e);
      closeAlert('ERROR', t('getServiceError'));
    }
  };

  const establishLogin = async (answer: TokenResponse) => {
    runInAction(() => {
      globals.homePageTrigger = true;
    });
    storeTokens(answer);
    let expiry: number;
    try {
      expiry = tokenExpiry(answer.access_token);
    } catch (e) {
      vr.error(e);
      closeAlert('ERROR', t('getServiceError'));
      return;
    }
    globals.setRefreshTokenTime(String(expiry));
    registerPush(imei.current);
    await loadAccount();
  };

  const checkLoginWithPin = async () => {
    if (phoneNumber.length <= SHORTEST_PHONE) {
      closeAlert('WARNING', t('REQUIRED'));
      return;
    }
    if (pin.length !== PIN_LENGTH) {
      closeAlert('WARNING', t('LOGIN_REQUIRED'));
      return;
    }
    await run(async () => {
      let body: TokenResponse | undefined;
      try {
        body = (await services.accessTokenPin(countryCode + phoneNumber, pin)).data;
      } catch (e) {
        vr.error(e);
        closeAlert('ERROR', t('getServiceError'));
        return;
      }
      if (body?.result?.code === 0) await establishLogin(body);
      else closeAlert('INFO', body?.result?.message ?? '');
    });
  };

  const onPhoneChange = (text: string) => {
    setPhoneNumber(text);
    if (text.length === FULL_PHONE_LENGTH) Keyboard.dismiss();
  };

  const onPinChange = (text: string) => {
    setPin(text);
    if (text.length === PIN_LENGTH) Keyboard.dismiss();
  };

  return (
    <LoginPage testID="login-pin" title="LOGIN_TITLE">
      <Text
        translation="LOGIN_SUBTITLE_PIN"
        fontWeight="bold"
        fontSize={18}
        color="COLOR_TEXT_SUBHEADER"
        style={styles.centred}
      />
      <Text
        translation="LOGIN_DESCRIPTION_PIN"
        fontSize={15}
        color="COLOR_TEXT_BLACK"
        style={[styles.centred, styles.description]}
      />
      <LoginPhoneField testID="login-pin-phone" value={phoneNumber} onChangeText={onPhoneChange} />
      <InputComponent
        testID="login-pin-pin"
        placeholderText="LOGIN_ENTERPASSWORD"
        value={pin}
        onChangeText={onPinChange}
      />
      <View style={styles.button}>
        <GreenButton
          translation="LOGIN_CONTINUE"
          disabled={busy}
          onPress={() => void checkLoginWithPin()}
          testID="login-pin-continue"
        />
      </View>
      <TouchableOpacity onPress={goToScreen} style={styles.link} testID="login-pin-sms">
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
