import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { PhoneTextInput } from '../../components/PhoneTextInput';
import { Navigate } from '../../core/Navigate';
import { HOMEPAGE } from '../../core/startApp';
import { colors } from '../../resources/colors';
import { constants } from '../../resources/constants';

/** The frame of the login screens: the header (its back arrow returns to the root) over a scrolling page. */
export function LoginPage({
  testID,
  title,
  back = true,
  children,
}: {
  testID: string;
  title: string;
  back?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={loginStyles.page} testID={testID}>
      <Header
        leftButtonIcon={back ? 'icon_left_arrow' : null}
        onLeftButtonPress={back ? () => Navigate.popToRoot(HOMEPAGE) : undefined}
        centerButtonText={title}
        testID={`${testID}-header`}
      />
      <ScrollView contentContainerStyle={loginStyles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

/** The phone number after "+" and the fixed dialling code. */
export function LoginPhoneField({
  testID,
  value,
  onChangeText,
}: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <PhoneTextInput
      testID={testID}
      prefix="00"
      prefixValue={constants.dialCode}
      prefixOnChangeText={() => {}}
      value={value}
      onChangeText={onChangeText}
    />
  );
}

export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  content: { paddingTop: 25, paddingBottom: 30 },
  centred: { textAlign: 'center', marginHorizontal: 20 },
  description: { marginTop: 10, marginBottom: 15 },
  button: { alignItems: 'center', marginTop: 25 },
});
