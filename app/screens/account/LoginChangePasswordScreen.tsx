/*
 * Takes a new PIN twice, sends it through `services.pinChange` once both entries agree, and then
 * opens the profile over the home page. A mismatch or a failed call shows a notice and leaves the
 * screen open with both entries kept.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Navigate } from '../../core/Navigate';
import { HOMEPAGE } from '../../core/rootIds';
import { useServiceCall } from '../../core/useServiceCall';
import type { ScreenProps } from '../../platform/navigation';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { LoginButton, LoginIntro, LoginPage, LoginPinField } from './LoginPage';
import { alert } from '../../utils/alert';
import { failureText, PIN_LENGTH } from './loginSteps';

/** The end of the SMS road: the PIN of later logins, typed twice. */
function LoginChangePasswordScreen(_props: ScreenProps) {
  const [newPin, setNewPin] = useState('');
  const [repeated, setRepeated] = useState('');
  const door = useServiceCall();
  // Checks the lengths alone. Whether the two entries agree is tested on the press, so that a
  // mismatch can be explained instead of leaving a dead button.
  const buttonDisabled = newPin.length !== PIN_LENGTH || repeated.length !== PIN_LENGTH;

  // This screen is gone after the return to the root, so the home page opens the next one.
  const goToScreen = (name: 'ProfileDetailScreen') => {
    Navigate.popToRoot(HOMEPAGE);
    Navigate.to(HOMEPAGE, name, {});
  };

  const checkLoginWithPin = () =>
    door.press(async () => {
      // Comes before the call, so two different PINs never reach the service.
      if (newPin !== repeated) {
        alert.notice('ERROR', translation.t('PWD_PASSWORD_MISMATCH'));
        return;
      }
      const body = await door.call(() => services.pinChange(newPin), {
        failure: (e) => alert.notice('ERROR', failureText(e)),
      });
      // Without a body the screen stays, and the PIN can be sent again.
      if (body) goToScreen('ProfileDetailScreen');
    });

  // The header has no back arrow here, and the button is also disabled while `door.busy` is set.
  return (
    <LoginPage testID="login-new-pin" title="PWD_SET_PASSWORD" back={false}>
      <LoginIntro description="PWD_SET_PASSWORD_TEXT" />
      <LoginPinField
        testID="login-new-pin-first"
        placeholderText="PWD_NEW_PASSWORD"
        value={newPin}
        onChangeText={setNewPin}
      />
      <LoginPinField
        testID="login-new-pin-second"
        placeholderText="PWD_CONFIRM_PASSWORD"
        value={repeated}
        onChangeText={setRepeated}
      />
      <LoginButton
        translation="PROFILE_UPDATE"
        disabled={buttonDisabled || door.busy}
        onPress={checkLoginWithPin}
        testID="login-new-pin-update"
      />
    </LoginPage>
  );
}

export default observer(LoginChangePasswordScreen);
