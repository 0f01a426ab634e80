import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { InputComponent } from '../../components/InputComponent';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import type { ScreenProps } from '../../platform/navigation';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { ProfileForm } from './ProfileForm';
import { alert } from '../../utils/alert';

const PIN = /^\d{6}$/;

type Entry = 'current' | 'next' | 'again';
const PLACEHOLDERS: [Entry, string][] = [
  ['current', 'PWD_OLD_PASSWORD'],
  ['next', 'PWD_NEW_PASSWORD'],
  ['again', 'PWD_CONFIRM_PASSWORD'],
];

/** Changes the login PIN: the current one, then the new one twice. */
export default function ProfileChangePasswordScreen({ componentId }: ScreenProps) {
  // The entries belong to this opening of the screen only.
  const [pins, setPins] = useState<Record<Entry, string>>({ current: '', next: '', again: '' });
  const buttonDisabled = !Object.values(pins).every((p) => p.length === 6);
  const menuAction = () => Navigate.pop(componentId);
  const door = useServiceCall();

  const changePin = async () => {
    const t = translation.t;
    const { current, next, again } = pins;
    if (!current || !next || !again) return alert.notice('ERROR', t('REQUIRED'));
    // The login takes digits only: a PIN of other characters could never be typed there.
    if (!PIN.test(next) || !PIN.test(again)) return alert.notice('ERROR', t('PWD_PASSWORD_MUST_SIX_DIGIT'));
    if (next !== again) return alert.notice('ERROR', t('PWD_PASSWORD_MISMATCH'));
    if (!(await door.call(() => services.changePassword(current, next)))) return;
    alert.notice('INFO', t('PROFILE_PASSWORD_MESSAGE'));
    menuAction();
  };

  return (
    <ProfileForm
      testID="profile-pin"
      title="PWD_SET_PASSWORD"
      onBack={menuAction}
      onSave={() => void changePin()}
      disabled={buttonDisabled}
    >
      <Text translation="PWD_SET_PASSWORD_TEXT" fontSize={15} color="COLOR_TEXT_BLACK" style={styles.intro} />
      {PLACEHOLDERS.map(([entry, placeholder]) => (
        <InputComponent
          key={entry}
          placeholderText={placeholder}
          value={pins[entry]}
          onChangeText={(text) => setPins((p) => ({ ...p, [entry]: text }))}
          testID={`profile-pin-${entry}`}
        />
      ))}
    </ProfileForm>
  );
}

const styles = StyleSheet.create({
  intro: { textAlign: 'center', marginHorizontal: 20, marginTop: 25, marginBottom: 10 },
});
