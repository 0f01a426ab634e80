import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../resources/colors';
import { images } from '../../resources/images';
import { useWindowSize } from '../../platform/windowSize';
import { colorOfKey } from '../kit/colorValue';
import { readableOn } from '../kit/contrast';
import { Icon } from '../Icon/Icon';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';

export interface GreenButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  /** The caption: a translation key, or a text shown as it stands. */
  translation?: string;
  style?: StyleProp<ViewStyle>;
  /** A picture name of the images table, at the start of the row. */
  leftImage?: string;
  /** An icon name, after the picture. */
  leftIcon?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  /** Space before the caption. */
  marginLeft?: number;
  fontSize?: number;
}

/** The app's wide rounded button. While disabled it ignores presses and is drawn grey. */
export function GreenButton({
  translation,
  onPress,
  style,
  leftImage,
  leftIcon,
  leftIconStyle,
  marginLeft,
  fontSize = 20,
  disabled,
  ...rest
}: GreenButtonProps) {
  const win = useWindowSize();
  const side = win.width / 10;
  // White where it reads on the button's colour (4.5:1), else black: white on the theme's gold is 3.1:1.
  const background = StyleSheet.flatten([styles.button, style]).backgroundColor;
  const caption = readableOn(
    typeof background === 'string' ? background : undefined,
    ['COLOR_BUTTON_TEXT', 'COLOR_TEXT_BLACK'],
    colorOfKey,
  );
  return (
    <TouchableOpacity
      role="button"
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { width: win.width - 30 }, style, disabled ? styles.disabled : null]}
    >
      {leftImage ? (
        <Image
          source={images[leftImage]}
          style={{ width: side, height: side, marginStart: win.width / 16 }}
        />
      ) : (
        <View />
      )}
      {leftIcon ? (
        <Icon type={leftIcon} style={[styles.glyph, { fontSize: side }, leftIconStyle]} />
      ) : (
        <View />
      )}
      <Text
        translation={translation}
        fontWeight="bold"
        color={disabled ? 'COLOR_SECOND_BLACK' : caption}
        fontSize={fontSize}
        style={[styles.caption, marginLeft !== undefined ? { marginStart: marginLeft } : null]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 55,
    borderRadius: 25,
    backgroundColor: colors.COLOR_BUTTON7,
  },
  // Grey with a dark caption rather than faded: still readable, plainly not pressable.
  disabled: { backgroundColor: colors.COLOR_BUTTON5 },
  glyph: { color: colors.COLOR_LEFTICON },
  caption: { textAlign: 'center' },
});

export default GreenButton;
