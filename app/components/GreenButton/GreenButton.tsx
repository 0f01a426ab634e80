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
import { windowAtLoad } from '../../platform/windowSize';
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

const side = windowAtLoad.width / 10;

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
  return (
    <TouchableOpacity
      role="button"
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style, disabled ? styles.disabled : null]}
    >
      {leftImage ? <Image source={images[leftImage]} style={styles.picture} /> : <View />}
      {leftIcon ? <Icon type={leftIcon} style={[styles.glyph, leftIconStyle]} /> : <View />}
      <Text
        translation={translation}
        fontWeight="bold"
        color={disabled ? 'COLOR_SECOND_BLACK' : 'COLOR_BUTTON_TEXT'}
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
    width: windowAtLoad.width - 30,
    borderRadius: 25,
    backgroundColor: colors.COLOR_BUTTON7,
  },
  // Grey with a dark caption rather than faded: still readable, plainly not pressable.
  disabled: { backgroundColor: colors.COLOR_BUTTON5 },
  picture: { width: side, height: side, marginStart: windowAtLoad.width / 16 },
  glyph: { fontSize: side, color: colors.COLOR_LEFTICON },
  caption: { textAlign: 'center' },
});

export default GreenButton;
