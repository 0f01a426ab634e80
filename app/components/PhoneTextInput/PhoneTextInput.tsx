/*
 * Draws a phone number as one rounded frame with a plus sign, a dialling code, a thin bar and a
 * masked number input. The component keeps no text of its own: the code and the number come in as
 * props, and edits go out through their two callbacks. Props that are not picked out by name pass
 * on to the number input, where the field's own mask and keyboard are set last.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../resources/colors';
import { constants } from '../../resources/constants';
import { translation } from '../../resources/translation';
import { useWindowSize } from '../../platform/windowSize';
import { TextInputMask, type TextInputMaskProps } from '../../platform/TextInputMask';

/**
 * Each 9 takes one digit, so a full number has ten digits and 14 characters.
 */
export const PHONE_MASK = '(999) 999 9999';

/**
 * The inherited props, such as value and onChangeText, belong to the number input, not to the
 * dialling code.
 */
export interface PhoneTextInputProps extends TextInputMaskProps {
  /** "00" shows the plus sign. */
  prefix?: string;
  /** The dialling code shown beside the plus sign. */
  prefixValue?: string;
  /**
   * Receives edits of the dialling code, which can come only while the app's setting makes that
   * input editable.
   */
  prefixOnChangeText: (text: string) => void;
  /**
   * Merged last, so it wins over the frame's own styles, its width included.
   */
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the frame; the inputs add "-plus", "-code" and "-number" to it.
   */
  testID?: string;
  /** Login screens hand the country along; the number field has no use for it. */
  selectedCountryCode?: string;
  countryCode?: string;
}

/**
 * The phone-number field: "+", the dialling code, a bar and the masked number. A phone
 * number reads left to right in every language, so the four parts keep that order in Arabic too.
 */
export function PhoneTextInput(props: PhoneTextInputProps) {
  // Both country codes are named here only to keep them out of numberProps, which is spread onto
  // the number input.
  const {
    prefix,
    prefixValue,
    prefixOnChangeText,
    viewStyle,
    testID,
    selectedCountryCode: _s,
    countryCode: _c,
    ...numberProps
  } = props;
  // Without a test id the parts get none, rather than "undefined-plus".
  const sub = (part: string) => (testID ? `${testID}-${part}` : undefined);
  // The frame is 30 narrower than the window to make room for its two side margins of 15: a window
  // of 390 gives a frame of 360.
  const win = useWindowSize();
  return (
    <View
      testID={testID}
      dir="ltr"
      style={StyleSheet.flatten([styles.frame, { width: win.width - 30 }, viewStyle])}
    >
      <TextInput
        testID={sub('plus')}
        editable={false}
        focusable={false}
        aria-hidden
        style={styles.plus}
        value={prefix === '00' ? '+' : ''}
        underlineColorAndroid="transparent"
      />
      <TextInput
        testID={sub('code')}
        style={styles.code}
        keyboardType="number-pad"
        value={prefixValue}
        editable={constants.countryInputEditable}
        focusable={constants.countryInputEditable}
        aria-label={translation.t('A11Y_DIAL_CODE')}
        onChangeText={prefixOnChangeText}
        underlineColorAndroid="transparent"
      />
      <View style={styles.bar} />
      <TextInputMask
        testID={sub('number')}
        style={styles.number}
        {...numberProps}
        type="custom"
        options={{ mask: PHONE_MASK }}
        placeholder={constants.PHONE_PLACEHOLDER_FORMAT}
        aria-label={translation.t('PROFILE_PHONE')}
        keyboardType="numeric"
        underlineColorAndroid="transparent"
        placeholderTextColor={colors.COLOR_THIRD_GRAY}
      />
    </View>
  );
}

/**
 * The number takes what the fixed parts leave: in a frame of 360, after the padding, borders,
 * plus, code and bar, that is 265. Its minWidth of 0 lets it shrink below an input's natural width
 * instead of pushing out of the frame.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    marginTop: 10,
    marginLeft: 15,
    marginRight: 15,
    paddingLeft: 12,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: colors.COLOR_BORDER_COLOR,
    backgroundColor: '#FFFFFF',
  },
  plus: { width: 20, textAlign: 'right', color: colors.COLOR_TEXT_BLACK },
  code: { width: 55, fontSize: 25, color: colors.COLOR_TEXT_BLACK },
  bar: {
    width: 1,
    height: 35,
    alignSelf: 'center',
    backgroundColor: colors.COLOR_FIRST_GRAY,
    marginRight: 5,
  },
  number: { flex: 1, minWidth: 0, fontSize: 24, color: colors.COLOR_TEXT_BLACK },
});

export default PhoneTextInput;
