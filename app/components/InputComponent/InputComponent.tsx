import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { colors } from '../../resources/colors';
import { translation, type TranslationValues } from '../../resources/translation';
import { useWindowSize } from '../../platform/windowSize';
import { colorOfKey } from '../kit/colorValue';
import { startAlign } from '../kit/align';

export interface InputComponentProps extends TextInputProps {
  /** "OTHER" gives the plain field; anything else the 6-digit PIN field. */
  contentType?: 'PASSWORD' | 'OTHER' | (string & {});
  type?: 'TEXT' | 'TITLE' | 'CAPTION' | (string & {});
  /** A translation key; empty gives no placeholder. */
  placeholderText?: string;
  translationData?: TranslationValues;
  /** A colour name of the table (a name it lacks gives the platform's colour). */
  color?: string;
  backgroundColor?: string;
  fontSize?: number;
  minHeight?: number;
  style?: StyleProp<TextStyle>;
}

const shared: TextStyle = {
  fontSize: 22,
  minHeight: 50,
  borderRadius: 25,
  marginStart: 15,
};
// The phone's text field keeps its text off the border by itself; the browser's does not.
const platformSpacing: TextStyle = { paddingHorizontal: 12 };
const pinLook: TextStyle = { ...shared, textAlign: 'center', marginTop: 10 };
const plainLook: TextStyle = { ...shared, marginTop: 2 };

/** The look the caller's props ask for: type, sizes and colours. */
export function inputStyleOf(
  p: Pick<InputComponentProps, 'type' | 'fontSize' | 'minHeight' | 'color' | 'backgroundColor'>,
): TextStyle {
  return {
    ...(p.type === 'TITLE'
      ? { fontSize: 18, fontWeight: '300' }
      : { borderWidth: 1, borderColor: colors.COLOR_BORDER_COLOR }),
    ...(p.fontSize && p.fontSize > 0 ? { fontSize: p.fontSize } : null),
    ...(p.minHeight && p.minHeight > 0 ? { minHeight: p.minHeight } : null),
    color: p.color ? colorOfKey(p.color) : colors.COLOR_INPUT_COLOR,
    backgroundColor: p.backgroundColor ? colorOfKey(p.backgroundColor) : '#FFFFFF',
  };
}

/**
 * A bordered text field. Its default form is the PIN field, whose numeric keyboard,
 * 6-character limit and hidden entry win over whatever the caller asks.
 */
export function InputComponent(props: InputComponentProps) {
  const {
    contentType,
    type = 'TEXT',
    placeholderText = '',
    translationData,
    color = '',
    backgroundColor = '',
    fontSize,
    minHeight,
    style,
    ...rest
  } = props;
  const pin = contentType !== 'OTHER';
  const win = useWindowSize();
  const placeholder = placeholderText ? translation.t(placeholderText, translationData) : undefined;
  const look = [
    platformSpacing,
    pin ? null : startAlign(),
    style,
    pin ? pinLook : plainLook,
    { width: win.width - 30 },
    inputStyleOf({ type, fontSize, minHeight, color, backgroundColor }),
  ];
  // A PIN is digits only: a keyboard's letters never reach the caller, nor count towards the six.
  const onChangeText = rest.onChangeText;
  const form: TextInputProps = pin
    ? {
        maxLength: 6,
        keyboardType: 'numeric',
        secureTextEntry: true,
        onChangeText: onChangeText && ((text: string) => onChangeText(text.replace(/\D+/g, ''))),
      }
    : { secureTextEntry: false };

  return (
    <View>
      <TextInput
        aria-label={placeholder}
        {...rest}
        autoCapitalize="none"
        {...form}
        underlineColorAndroid="transparent"
        placeholder={placeholder}
        placeholderTextColor={colors.COLOR_INPUT_PLACEHOLDER}
        style={look}
      />
    </View>
  );
}

export default InputComponent;
