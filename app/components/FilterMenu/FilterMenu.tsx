/*
 * Lays its children out in one unwrapped row and keeps no state. The caller's style comes after
 * the row's own, so it can override margins or alignment; children set their own widths.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** One row of the items given to it, centred both ways. */
export function FilterMenu({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 5,
    marginHorizontal: 10,
  },
});

export default FilterMenu;
