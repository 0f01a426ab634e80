/*
 * Draws a bill tile from its props alone, with no state and no callbacks. The top bar carries the
 * bill's id, the body the glyph, amount and expiry, and a tinted bottom bar the badge. Fixed words
 * go to `Text` as translation keys, while the expiry goes through the same prop as a text ready to
 * show.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { colors } from '../../resources/colors';
import { Amount } from '../kit/Amount';
import { band, TileFrame } from '../kit/TileParts';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';

export interface SadadWidgetProps {
  /**
   * Passed as `id` to the `bill_id` translation, so the words around it are not set here. Left
   * out, it counts as an empty text.
   */
  billId?: string | number;
  /** Whole part of the amount. */
  balanceLira?: string;
  /** Fraction part of the amount, without the point. */
  balanceKurus?: string;
  /** The expiry, ready to show. */
  expireDate?: string;
  testID?: string;
}

/** A pending SADAD bill: its id, amount, expiry and a "pending" badge. It reacts to no tap. */
export function SadadWidget({
  billId = '',
  balanceLira = '',
  balanceKurus = '',
  expireDate = '',
  testID,
}: SadadWidgetProps) {
  // The body's press handler does nothing, and `focusable` is false because there is nothing for a
  // keyboard user to start there. Part ids hang on the tile's own: `bill` gives `bill-amount` and
  // `bill-bottom`, and without one the parts get none.
  return (
    <TileFrame testID={testID}>
      <View style={styles.topBar}>
        <Text
          translation="bill_id"
          translationData={{ id: billId }}
          fontWeight="bold"
          color="COLOR_TEXT_BLACK"
        />
      </View>
      <TouchableWithoutFeedback onPress={() => undefined} focusable={false}>
        <View style={styles.body}>
          <View style={styles.row}>
            <View style={styles.leftColumn}>
              <Icon type="icon_sadad2" style={styles.sadadGlyph} />
            </View>
            <View style={styles.rightColumn}>
              <Text
                translation="transaction"
                fontWeight="bold"
                fontSize={20}
                color="COLOR_WIDGET_TOPBAR_BACKGROUND"
              />
              <Amount
                testID={testID && `${testID}-amount`}
                whole={balanceLira}
                fraction={balanceKurus}
                color="COLOR_FIRST_BLACK"
                fontWeight="light"
              />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.leftColumn}>
              <Text translation="expireDate" fontSize={13} color="COLOR_FIRST_BLACK" />
            </View>
            <Text translation={expireDate} fontWeight="semibold" color="COLOR_FIRST_BLACK" />
          </View>
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.bottomBar} testID={testID && `${testID}-bottom`}>
        <View style={styles.badge}>
          <Text translation="pending" fontWeight="bold" color="COLOR_TEXT_BLACK" />
        </View>
      </View>
    </TileFrame>
  );
}

/**
 * Both body rows open with a column 120 wide, so the amount and the expiry date start at the same
 * edge, clear of the glyph of size 100. The bottom bar has a least height and no fixed one, so
 * larger text can stretch it.
 */
const styles = StyleSheet.create({
  topBar: {
    height: 40,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.COLOR_WIDGET_TOPBAR_BACKGROUND,
  },
  body: { ...band(1), justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  leftColumn: { width: 120 },
  rightColumn: { flex: 1, justifyContent: 'center' },
  sadadGlyph: { fontSize: 100, color: colors.COLOR_WIDGET_ICON_BACKGROUND2 },
  bottomBar: {
    minHeight: 50,
    paddingEnd: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#FAE5E5',
  },
  badge: { backgroundColor: '#F28687', borderRadius: 15, paddingVertical: 4, paddingHorizontal: 8 },
});

export default SadadWidget;
