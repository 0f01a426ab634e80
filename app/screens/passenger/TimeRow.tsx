/*
 * Draws one fixed-height row of the timetable, a bold time above a thin rule. A text shorter than
 * five characters, such as "9:5", shows whole, and a missing time leaves the row in place with
 * empty text.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

/** One departure: its hours and minutes, the first five characters of the time sent. */
export function TimeRow({ departureTime = '' }: { departureTime?: string }) {
  return (
    <View style={styles.row} testID="time-row">
      <Text
        translation={departureTime.slice(0, 5)}
        color="#444444"
        fontSize={16}
        fontWeight="bold"
        style={styles.time}
      />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, justifyContent: 'center' },
  time: { flex: 1, textAlignVertical: 'center', paddingHorizontal: 20, lineHeight: 55 },
  divider: { height: 1, backgroundColor: '#E3E3E3' },
});

export default TimeRow;
