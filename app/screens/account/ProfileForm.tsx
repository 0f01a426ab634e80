import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { colors } from '../../resources/colors';

export interface ProfileFormProps {
  /** The screen's test id; its header, form and button take ids derived from it. */
  testID: string;
  title: string;
  onBack: () => void;
  onSave: () => void;
  disabled?: boolean;
  children: ReactNode;
}

/** The frame of the profile's forms: a header with a back arrow, the fields, and "Update". */
export function ProfileForm({ testID, title, onBack, onSave, disabled = false, children }: ProfileFormProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={onBack}
        centerButtonText={title}
        testID={`${testID}-header`}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.button}>
          <GreenButton
            translation="PROFILE_UPDATE"
            disabled={disabled}
            onPress={onSave}
            testID={`${testID}-save`}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  form: { paddingBottom: 30 },
  button: { alignItems: 'center', marginTop: 40 },
});
