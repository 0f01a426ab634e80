import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { GreenButton } from '../../components/GreenButton';
import { InputComponent } from '../../components/InputComponent';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { HOMEPAGE } from '../../core/startApp';
import type { ScreenProps } from '../../platform/navigation';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { kitLogger as vr } from '../../utils/kitLogger';
import { LoginPage, loginStyles as styles } from './LoginPage';
import { closeAlert, failureText, PIN_LENGTH, useRequest } from './loginSteps';

/** The end of the SMS road: the PIN of later logins, typed twice. */
function LoginChangePasswordScreen(_props: ScreenProps) {
  const [newPin, setNewPin] = useState('');
  const [repeated, setRepeated] = useState('');
  const [busy, run] = useRequest();
  const buttonDisabled = newPin.length !== PIN_LENGTH || repeated.length !== PIN_LENGTH;

  // This screen is gone after the return to the root, so the home page opens the next one.
  const goToScreen = (name: string) => {
    Navigate.popToRoot(HOMEPAGE);
    Navigate.to(HOMEPAGE, name, {});
  };

  const checkLoginWithPin = () =>
    run(async () => {
      if (newPin !== repeated) {
        closeAlert('ERROR', translation.t('PWD_PASSWORD_MISMATCH'));
        return;
      }
      try {
        const body = (await services.pinChange(newPin)).data;
        if (body?.result?.code === 0) goToScreen('ProfileDetailScreen');
        else closeAlert('INFO', body?.result?.message ?? '');
      } catch (e) {
        vr.error(e);
        closeAlert('ERROR', failureText(e));
      }
    });

  const change = (set: (text: string) => void) => (text: string) => {
    set(text);
    if (text.length === PIN_LENGTH) Keyboard.dismiss();
  };

  return (
    <LoginPage testID="login-new-pin" title="PWD_SET_PASSWORD" back={false}>
      <Text
        translation="PWD_SET_PASSWORD_TEXT"
        fontSize={15}
        color="COLOR_TEXT_BLACK"
        style={[styles.centred, styles.description]}
      />
      <InputComponent
        testID="login-new-pin-first"
        placeholderText="PWD_NEW_PASSWORD"
        value={newPin}
        onChangeText={change(setNewPin)}
      />
      <InputComponent
        testID="login-new-pin-second"
        placeholderText="PWD_CONFIRM_PASSWORD"
        value={repeated}
        onChangeText={change(setRepeated)}
      />
      <View style={styles.button}>
        <GreenButton
          translation="PROFILE_UPDATE"
          disabled={buttonDisabled || busy}
          onPress={() => void checkLoginWithPin()}
          testID="login-new-pin-update"
        />
      </View>
    </LoginPage>
  );
}

export default observer(LoginChangePasswordScreen);
