import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { InputComponent } from '../../components/InputComponent';
import { PhoneTextInput } from '../../components/PhoneTextInput';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { HOMEPAGE } from '../../core/rootIds';
import { secureStore } from '../../platform/secureStore';
import { colors } from '../../resources/colors';
import { constants } from '../../resources/constants';
import { FULL_PHONE_LENGTH, PIN_LENGTH } from './loginSteps';

/** Hands each text on and closes the keyboard once the entry is complete. */
const closingAt = (length: number, onChangeText: (text: string) => void) => (text: string) => {
  onChangeText(text);
  if (text.length === length) Keyboard.dismiss();
};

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
        {secureStore.persistent() ? null : (
          // Without a secure context nothing can be kept sealed: the login lasts for this page only.
          <Text
            translation="LOGIN_NOT_KEPT"
            fontSize={14}
            color="COLOR_TEXT_RED"
            style={[loginStyles.centred, loginStyles.notKept]}
            testID={`${testID}-not-kept`}
          />
        )}
        {children}
      </ScrollView>
    </View>
  );
}

/** The bold subtitle of a login screen, when it has one, over its centred description. */
export function LoginIntro({ subtitle, description }: { subtitle?: string; description: string }) {
  return (
    <>
      {subtitle ? (
        <Text
          translation={subtitle}
          fontWeight="bold"
          fontSize={18}
          color="COLOR_TEXT_SUBHEADER"
          style={loginStyles.centred}
        />
      ) : null}
      <Text
        translation={description}
        fontSize={15}
        color="COLOR_TEXT_BLACK"
        style={[loginStyles.centred, loginStyles.description]}
      />
    </>
  );
}

/** The button that sends a login screen's entry. */
export function LoginButton({
  translation,
  disabled,
  onPress,
  testID,
}: {
  translation: string;
  disabled: boolean;
  onPress: () => Promise<void>;
  testID: string;
}) {
  return (
    <View style={loginStyles.button}>
      <GreenButton
        translation={translation}
        disabled={disabled}
        onPress={() => void onPress()}
        testID={testID}
      />
    </View>
  );
}

/** A 6-digit PIN field; the keyboard closes at the sixth digit. */
export function LoginPinField({
  testID,
  placeholderText,
  value,
  onChangeText,
}: {
  testID: string;
  placeholderText: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <InputComponent
      testID={testID}
      placeholderText={placeholderText}
      value={value}
      onChangeText={closingAt(PIN_LENGTH, onChangeText)}
    />
  );
}

/** The phone number after "+" and the fixed dialling code; the keyboard closes once it is complete. */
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
      onChangeText={closingAt(FULL_PHONE_LENGTH, onChangeText)}
    />
  );
}

export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  content: { paddingTop: 25, paddingBottom: 30 },
  notKept: { marginHorizontal: 20, marginBottom: 15 },
  centred: { textAlign: 'center', marginHorizontal: 20 },
  description: { marginTop: 10, marginBottom: 15 },
  button: { alignItems: 'center', marginTop: 25 },
});
