import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '../Image/Image';

export interface CheckBoxProps {
  /** Ticked or not; the holder keeps the flag. */
  value?: boolean;
  /** Told the value shown before the press, so the holder flips its own flag. */
  onChange?: (before: boolean) => void;
  /** Picture names of the images table for the two states. */
  checkedImage?: string;
  uncheckedImage?: string;
  /** The box's side. */
  size?: number;
  disabled?: boolean;
  /** The box's accessible name; the check box draws no label of its own. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const nothing = () => undefined;

/** A check box drawn with two pictures. */
export function CheckBox({
  value = false,
  onChange = nothing,
  checkedImage = 'cb_enabled',
  uncheckedImage = 'cb_disabled',
  size = 17,
  disabled = false,
  label,
  style,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      style={[styles.box, style]}
      onPress={() => onChange(value)}
    >
      <Image
        source={value ? checkedImage : uncheckedImage}
        resizeMode="contain"
        style={{ width: size, height: size }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default CheckBox;
