/*
 * Lets the user change the account's name and e-mail. The props only seed local state, so typing
 * touches nothing outside until a save. Saving checks for empty fields, splits the full name in
 * two and sends the request through the service door. When the door reports success, the opener's
 * reload runs, the user is told, the home page flag is raised and the screen closes, in that
 * order.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { runInAction } from 'mobx';
import { InputComponent } from '../../components/InputComponent';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import type { ScreenProps } from '../../platform/navigation';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { globals } from '../../stores/globals';
import { alert } from '../../utils/alert';
import { splitFullName } from './nameParts';
import { ProfileForm } from './ProfileForm';

interface ProfileUpdateProps extends ScreenProps {
  /** The full name: name, one blank, surname. */
  name?: string;
  phone?: string;
  email?: string;
  /** The profile view's reload, run after a successful save. */
  loadData?: () => void;
}

/** Edits the account's full name and e-mail; the phone number is shown but cannot change. */
export default function ProfileUpdateScreen({
  componentId,
  name = '',
  phone = '',
  email = '',
  loadData,
}: ProfileUpdateProps) {
  // useState takes its argument on the first render only, so a later change of the `name` or
  // `email` prop does not reach a form that is already open.
  const [isim, setIsim] = useState(name);
  const [eposta, setEposta] = useState(email);
  const telefon = phone;
  const door = useServiceCall();

  // Runs after an accepted save. The screen is popped without waiting for the alert to be closed.
  const menuAction = () => {
    alert.showInfo('INFO', 'UPDATED');
    runInAction(() => {
      globals.homePageTrigger = true;
    });
    Navigate.pop(componentId);
  };

  const updateProfile = async () => {
    // A name of blanks only is no name.
    if (isim.trim() === '' || eposta === '') {
      alert.notice('ERROR', translation.t('REQUIRED'));
      return;
    }
    // The raw text can be passed on because splitFullName trims it: "Ann Mary Lee" gives "Ann
    // Mary" and "Lee", while "Ann" alone gives a surname of one blank.
    const parts = splitFullName(isim);
    // A failed save says so; the form stays as typed.
    const saved = await door.call(() => services.updateAccountInfo(parts.name, parts.surname, eposta), {
      refusal: 'ERROR',
    });
    // Leaving here keeps the screen open with both fields untouched, and skips the reload and the
    // home page flag.
    if (!saved) return;
    // Not awaited, so the screen closes while the opener may still be loading.
    loadData?.();
    menuAction();
  };

  return (
    <ProfileForm
      testID="profile-update"
      title="PROFILE_TITLE"
      onBack={() => Navigate.pop(componentId)}
      onSave={() => void updateProfile()}
    >
      <FieldLabel translation="PROFILE_NAMESURNAME" id="profile-update-name-label" />
      <InputComponent
        contentType="OTHER"
        value={isim}
        onChangeText={setIsim}
        testID="profile-update-name"
        aria-labelledby="profile-update-name-label"
      />
      <FieldLabel translation="PROFILE_PHONE" id="profile-update-phone-label" />
      <InputComponent
        contentType="OTHER"
        value={telefon}
        editable={false}
        color="COLOR_INPUT_PLACEHOLDER"
        testID="profile-update-phone"
        aria-labelledby="profile-update-phone-label"
      />
      <FieldLabel translation="PROFILE_EMAIL" id="profile-update-email-label" />
      <InputComponent
        contentType="OTHER"
        value={eposta}
        onChangeText={setEposta}
        keyboardType="email-address"
        testID="profile-update-email"
        aria-labelledby="profile-update-email-label"
      />
    </ProfileForm>
  );
}

/** The label over a field; the field names itself by its id. */
function FieldLabel({ translation, id }: { translation: string; id: string }) {
  return (
    <Text translation={translation} fontSize={18} color="COLOR_TEXT_GREEN4" style={styles.label} id={id} />
  );
}

const styles = StyleSheet.create({
  label: { marginStart: 15, marginTop: 20, marginBottom: 4 },
});
