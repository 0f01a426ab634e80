import { StyleSheet } from 'react-native';
import { RadioForm } from '../../components/RadioForm';
import { Text } from '../../components/Text';
import { colors } from '../../resources/colors';
import type { ChargeOption } from './chargeOptions';

interface AmountChoiceProps {
  /** Null until the amounts have come. */
  options: ChargeOption[] | null;
  onSelect: (option: ChargeOption) => void;
  testID: string;
}

/** The offered amounts as a single-choice list, the first chosen; an empty answer says so. */
export function AmountChoice({ options, onSelect, testID }: AmountChoiceProps) {
  if (!options) return null;
  if (!options.length) {
    return (
      <Text
        translation="NO_DATA_FOUND"
        fontSize={16}
        fontWeight="normal"
        color="COLOR_SECOND_GRAY"
        style={styles.none}
        testID={`${testID}-none`}
      />
    );
  }
  return (
    <RadioForm
      testID={testID}
      options={options.map((o) => ({ label: o.label, value: o }))}
      initialIndex={0}
      onSelect={onSelect}
      buttonColor={colors.COLOR_ICON_BADGE}
      selectedButtonColor={colors.COLOR_ICON_BADGE}
      labelStyle={styles.amount}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 10, paddingStart: 10 },
  // The blanks in front of a two-character amount line it up with the longer ones.
  amount: { fontSize: 19, color: colors.COLOR_TEXT_BLACK, whiteSpace: 'pre' } as object,
  none: { textAlign: 'center', marginVertical: 15 },
});
