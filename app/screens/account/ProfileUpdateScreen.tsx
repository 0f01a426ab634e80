import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { runInAction } from 'mobx';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { InputComponent } from '../../components/InputComponent';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { globals } from '../../stores/globals';
import { alert } from '../../utils/alert';
import { splitFullName } from './nameParts';
import { closeAlert, settleAnswer } from './screenAlerts';

interface ProfileUpdateProps extends ScreenProps {
  /** The full name: name, one blank, surname. */
  name?: string;
  phone?: string;
  email?: string;
  /** The profile view's reload, run after a successful save. */
  loadData?: () => void;
}

/** Edits the account's full name and e-mail; the phone number is shown but cannot change. */
export default function ProfileUpdateScreen({ componentId, name = '', phone = '', email = '', loadData }: ProfileUpdateProps) {
  const [isim, setIsim] = useState(name);
  const [eposta, setEposta] = useState(email);
  const telefon = phone;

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
      closeAlert('ERROR', translation.t('REQUIRED'));
      return;
    }
    const parts = splitFullName(isim);
    const saved = () => {
      loadData?.();
      menuAction();
    };
    await settleAnswer(services.updateAccountInfo(parts.name, parts.surname, eposta), saved, 'ERROR');
  };

  return (
    <View style={styles.page} testID="profile-update">
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={() => Navigate.pop(componentId)} centerButtonText="PROFILE_TITLE" testID="profile-update-header" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text translation="PROFILE_NAMESURNAME" fontSize={18} color="COLOR_TEXT_GREEN4" style={styles.label} />
        <InputComponent contentType="OTHER" value={isim} onChangeText={setIsim} testID="profile-update-name" />
        <Text translation="PROFILE_PHONE" fontSize={18} color="COLOR_TEXT_GREEN4" style={styles.label} />
        <InputComponent contentType="OTHER" value={telefon} editable={false} color="COLOR_INPUT_PLACEHOLDER" testID="profile-update-phone" />
        <Text translation="PROFILE_EMAIL" fontSize={18} color="COLOR_TEXT_GREEN4" style={styles.label} />
        <InputComponent
          contentType="OTHER"
          value={eposta}
          onChangeText={setEposta}
          keyboardType="email-address"
          testID="profile-update-email"
        />
        <View style={styles.button}>
          <GreenButton translation="PROFILE_UPDATE" onPress={() => void updateProfile()} testID="profile-update-save" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  form: { paddingBottom: 30 },
  label: { marginStart: 15, marginTop: 20, marginBottom: 4 },
  button: { alignItems: 'center', marginTop: 40 },
});
