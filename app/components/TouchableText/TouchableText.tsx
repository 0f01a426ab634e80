import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../resources/colors';
import { Icon } from '../Icon/Icon';
import { Text, type TextProps } from '../Text/Text';

export interface TouchableTextProps extends TextProps {
  icon?: string | null;
  onPress?: () => void;
}

/**
 * A pressable line of a glyph and a caption. The glyph takes the theme's gold; the caption the
 * dark grey, which reads 9:1 on the menu's cream, where the gold reads 2.9:1.
 */
export function TouchableText({
  icon = null,
  onPress,
  testID,
  color: _ignored,
  ...caption
}: TouchableTextProps) {
  return (
    // A line without a press (a version label) is text, not a control.
    <Pressable
      role={onPress ? 'button' : undefined}
      tabIndex={onPress ? undefined : -1}
      testID={testID}
      onPress={onPress}
    >
      <View style={styles.row}>
        {icon ? <Icon type={icon} style={styles.icon} /> : null}
        <Text {...caption} fontWeight="bold" color={colors.COLOR_SECOND_BLACK} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 45, alignItems: 'center' },
  icon: { fontSize: 20, marginEnd: 10, color: colors.COLOR_MENU_ICON2 },
});

export default TouchableText;
