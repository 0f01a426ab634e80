import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider } from '../../components/Divider';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { colors } from '../../resources/colors';

export interface LanguageRowItem {
  id: string | number;
  name: string;
}

export interface LanguageRowProps {
  item: LanguageRowItem;
  /** The current choice; the row whose id equals it, compared as text, carries the check. */
  region: string | number;
  onPress: () => void;
  testID?: string;
}

/** One choice of a settings list: its name, the check on the current one, a divider under it. */
export function LanguageRow({ item, region, onPress, testID }: LanguageRowProps) {
  const chosen = String(item.id) === String(region);
  return (
    <TouchableOpacity onPress={onPress} testID={testID} role="radio" aria-checked={chosen}>
      <View style={styles.row}>
        <Text translation={item.name} fontSize={16} color="COLOR_TEXT_BLACK" style={styles.name} />
        {chosen ? (
          <Icon type="icon_check" style={styles.check} testID={testID ? `${testID}-check` : undefined} />
        ) : null}
      </View>
      <Divider backgroundColor="COLOR_SIDE_DIVIDER" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  name: { flex: 1 },
  check: { fontSize: 25, color: colors.COLOR_ICON_BADGE },
});
