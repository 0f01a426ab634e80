/*
 * Draws a heading as one light white text in a row of fixed height. Without a text the empty strip
 * still takes its place.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../resources/colors';
import { Text } from '../Text/Text';

export interface DividerTitleProps {
  text?: string;
  testID?: string;
}

/** A dark title strip above a group of rows. */
export function DividerTitle({ text = '', testID }: DividerTitleProps) {
  return (
    <View testID={testID} style={styles.strip}>
      <Text translation={text} fontWeight="light" fontSize={18} color="COLOR_TEXT_WHITE" />
    </View>
  );
}

/**
 * The top padding is part of the 30, so the text is centred in the lower 25.
 */
const styles = StyleSheet.create({
  strip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 10,
    paddingTop: 5,
    backgroundColor: colors.COLOR_FIFTY_BLUE,
  },
});

export default DividerTitle;
