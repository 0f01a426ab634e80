import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { InputComponent } from '../../components/InputComponent';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { closeAlert, settleAnswer } from './screenAlerts';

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

  const changePin = async () => {
    const t = translation.t;
    const { current, next, again } = pins;
    if (!current || !next || !again) return closeAlert('ERROR', t('REQUIRED'));
    // The login takes digits only: a PIN of other characters could never be typed there.
    if (!PIN.test(next) || !PIN.test(again)) return closeAlert('ERROR', t('PWD_PASSWORD_MUST_SIX_DIGIT'));
    if (next !== again) return closeAlert('ERROR', t('PWD_PASSWORD_MISMATCH'));
    const changed = () => {
      closeAlert('INFO', t('PROFILE_PASSWORD_MESSAGE'));
      menuAction();
    };
    await settleAnswer(services.changePassword(current, next), changed);
  };

  return (
    <View style={styles.page} testID="profile-pin">
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={menuAction} centerButtonText="PWD_SET_PASSWORD" testID="profile-pin-header" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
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
        <View style={styles.button}>
          <GreenButton translation="PROFILE_UPDATE" disabled={buttonDisabled} onPress={() => void changePin()} testID="profile-pin-save" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  form: { paddingBottom: 30 },
  intro: { textAlign: 'center', marginHorizontal: 20, marginTop: 25, marginBottom: 10 },
  button: { alignItems: 'center', marginTop: 40 },
});
