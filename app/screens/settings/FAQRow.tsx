import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { colors } from '../../resources/colors';

export interface FAQRowProps {
  rowStyle?: StyleProp<ViewStyle>;
  leftIcon?: string;
  rightIcon?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
  /** A translation key or a ready text. */
  text?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  fontSize?: number;
}

/** One question: a glyph, the text and an open or closed arrow; the accordion takes the press. */
export function FAQRow({
  rowStyle,
  leftIcon,
  rightIcon,
  leftIconStyle,
  rightIconStyle,
  text,
  textColor = '',
  textStyle,
  fontSize = 0,
}: FAQRowProps) {
  return (
    <View style={[styles.row, rowStyle]}>
      <View style={styles.left}>
        {leftIcon ? <Icon type={leftIcon} style={leftIconStyle ?? styles.leftIcon} /> : null}
      </View>
      <View style={styles.middle}>
        {text ? (
          <Text
            translation={text}
            color={textColor}
            fontSize={fontSize}
            fontWeight="light"
            style={textStyle}
          />
        ) : null}
      </View>
      {rightIcon ? <Icon type={rightIcon} style={rightIconStyle ?? styles.rightIcon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A long question grows the row instead of running into the next one.
  row: { minHeight: 60, paddingVertical: 6, flexDirection: 'row', alignItems: 'center', paddingEnd: 15 },
  left: { minWidth: 80, alignItems: 'center', justifyContent: 'center' },
  leftIcon: { fontSize: 50, color: colors.COLOR_TEXT_WHITE },
  middle: { flex: 1, justifyContent: 'center' },
  rightIcon: { fontSize: 25, color: colors.COLOR_DIVIDER3 },
});
