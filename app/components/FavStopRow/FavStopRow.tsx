/*
 * Draws a fixed-height row of four texts straight from its props, with no state and no press
 * handling. The code and the two counts have fixed widths, and the name gets what is left.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../resources/colors';
import { Text } from '../Text/Text';

export interface FavStopRowProps {
  code?: string;
  name?: string;
  /** Distance in stops. */
  drk?: string | number;
  /** Distance in minutes. */
  dk?: string | number;
  testID?: string;
}

/** One line of the older stop tile: line code, name, stops and minutes away. */
export function FavStopRow({ code = '', name = '', drk = '', dk = '', testID }: FavStopRowProps) {
  // The unit is appended in the row, so callers pass bare values: drk 3 shows "3 drk".
  const text = { fontSize: 13, color: 'COLOR_TEXT_WHITE' } as const;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.codeBox}>
        <Text {...text} fontWeight="normal" translation={code} style={styles.centred} />
      </View>
      <Text {...text} translation={name} numberOfLines={1} style={styles.name} />
      <View style={styles.countBox}>
        <Text {...text} fontWeight="normal" translation={`${drk} drk`} style={styles.centred} />
      </View>
      <View style={styles.countBox}>
        <Text {...text} fontWeight="normal" translation={`${dk} dk`} style={styles.centred} />
      </View>
    </View>
  );
}

/**
 * In a row 320 wide the name gets 320 - 50 - 40 - 40 = 190; minWidth 0 lets a long name shrink
 * instead of pushing the counts out.
 */
const styles = StyleSheet.create({
  row: { height: 35, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.COLOR_FOURTH_BLUE },
  codeBox: { width: 50 },
  countBox: { width: 40 },
  name: { flex: 1, minWidth: 0 },
  centred: { textAlign: 'center' },
});

export default FavStopRow;
