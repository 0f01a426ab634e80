import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { splitAmount } from '../../services/readers';
import { Text, type FontWeightName } from '../Text/Text';

export interface AmountProps {
  /** The text before the amount's point. */
  whole?: string | number | null;
  /** The text after the point, without it. */
  fraction?: string | number | null;
  wholeSize?: number;
  /** Size of the point and the fraction. */
  fractionSize?: number;
  color?: string;
  fontWeight?: FontWeightName;
  currencySize?: number;
  currencyColor?: string;
  /** The box around the currency word (its width and margins). */
  currencyStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const part = (testID: string | undefined, name: string) => (testID ? `${testID}-${name}` : undefined);

/**
 * An amount of a tile: the whole part large, the point and the fraction small, then the
 * currency word. The three amount parts are pinned left to right, so 125.50 reads 125.50 in
 * both layout directions; the currency word follows the amount in the layout's own
 * direction (after it on the right in English, on its left in Arabic).
 */
export function Amount({
  whole,
  fraction,
  wholeSize = 50,
  fractionSize = 20,
  color = 'COLOR_SECOND_BLACK',
  fontWeight = 'normal',
  currencySize = 10,
  currencyColor = 'COLOR_WIDGET_AMOUNT_BACKGROUND',
  currencyStyle,
  style,
  testID,
}: AmountProps) {
  const shown = (value: AmountProps['whole']) => (value === null || value === undefined ? '' : String(value));
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View dir="ltr" style={styles.amount} testID={part(testID, 'amount')}>
        <Text translation={shown(whole)} fontSize={wholeSize} fontWeight={fontWeight} color={color} />
        <Text translation="." fontSize={fractionSize} fontWeight={fontWeight} color={color} />
        <Text translation={shown(fraction)} fontSize={fractionSize} fontWeight={fontWeight} color={color} />
      </View>
      <View style={[styles.currency, currencyStyle]}>
        <Text
          translation="currency"
          fontSize={currencySize}
          color={currencyColor}
          style={styles.currencyText}
        />
      </View>
    </View>
  );
}

/** The parts of an amount text: before its first point, and between its first and second point. */
export function amountParts(amount: string | number | null | undefined): { whole: string; fraction: string } {
  const { whole, fraction } = splitAmount(amount === null || amount === undefined ? '' : String(amount));
  return { whole, fraction: fraction.split('.')[0] };
}

const styles = StyleSheet.create({
  // Where the tile is too narrow (large text), the currency word wraps under the amount instead of being cut.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  currency: { width: 50, marginStart: 5 },
  currencyText: { backgroundColor: 'transparent' },
});
