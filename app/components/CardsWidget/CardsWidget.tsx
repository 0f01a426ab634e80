/*
 * Draws a fare card tile whose middle area is rearranged, not replaced, when a top-up is pending.
 * The same name, balance and date elements serve both layouts; `isOnlineCharge` moves the card
 * glyph above the balance, centres the row and adds the sum and its message. The middle is one
 * press target, with the favourite toggle and the bottom bar outside it. Text colours come from
 * CardWidget, so the two older tiles change together.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { colors } from '../../resources/colors';
import { useWindowSize } from '../../platform/windowSize';
import { Amount } from '../kit/Amount';
import { DateLine, FavToggle, PlusAmount, TileBottomBar, TileFrame, TileTopBar } from '../kit/TileParts';
import { OLDER_TILE_NUMBER, OLDER_TILE_TEXT } from '../CardWidget/CardWidget';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';

export interface CardsWidgetProps {
  cardNo?: string;
  favName?: string;
  balanceLira?: string;
  balanceKurus?: string;
  /** Shown as one unsplit text after "+". */
  oChargeAmount?: string;
  /**
   * Drawn in red above the dates, and only with `isOnlineCharge`.
   */
  oChargeMessage?: string;
  lastUsageDate?: string;
  lastChargeDate?: string;
  /**
   * Caption and icon are the caller's choice and are used only with `favState`, which decides
   * whether the toggle exists, not which way it points.
   */
  favTranslation?: string;
  favIcon?: string;
  favState?: boolean;
  isOnlineCharge?: boolean;
  onPress?: () => void;
  favOnPress?: () => void;
  onlineCharge?: () => void;
  cardState?: () => void;
  subtoolBar?: boolean;
  testID?: string;
}

const nothing = () => undefined;
/**
 * An inner id exists only if the tile has one: "c" and "body" give "c-body", and no id stays
 * undefined.
 */
const sub = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);

/** An earlier form of the fare card tile, which keeps the name over the amount with a pending top-up. */
export function CardsWidget({
  cardNo = '',
  favName = '',
  balanceLira,
  balanceKurus,
  oChargeAmount = '',
  oChargeMessage = '',
  lastUsageDate,
  lastChargeDate,
  favTranslation,
  favIcon,
  favState = false,
  isOnlineCharge = false,
  onPress = nothing,
  favOnPress,
  onlineCharge,
  cardState,
  subtoolBar = false,
  testID,
}: CardsWidgetProps) {
  const win = useWindowSize();
  // Built once and placed in one of two spots below, so size and test id agree in both layouts.
  // The two conditions must stay opposite, or the glyph would appear twice or not at all. Its size
  // follows the window, 100 in one 400 wide, so it is set here and not in the static styles.
  const glyph = (
    <Icon testID={sub(testID, 'card')} type="card" style={[styles.cardGlyph, { fontSize: win.width / 4 }]} />
  );
  // Shared by both date lines; the equal label width makes the two dates start at the same
  // position. `as const` keeps the colour as its literal name instead of widening it to string.
  const date = { fontSize: 13, color: OLDER_TILE_TEXT, labelWidth: 100 } as const;
  // The balance row is at least a sixth of the window's height, 150 in one 900 high, and grows if
  // its content needs more. Without a pending top-up the style list contains `false`, which React
  // Native skips.
  return (
    <TileFrame testID={testID}>
      <TileTopBar
        cardNo={cardNo}
        cardNoColor={OLDER_TILE_NUMBER}
        end={
          favState ? (
            <FavToggle
              testID={sub(testID, 'fav')}
              translation={favTranslation}
              icon={favIcon}
              onPress={favOnPress}
            />
          ) : null
        }
      />
      <TouchableWithoutFeedback
        accessibilityRole="button"
        testID={sub(testID, 'body')}
        onPress={() => onPress()}
      >
        <View style={styles.middle}>
          {isOnlineCharge ? <View style={styles.centred}>{glyph}</View> : null}
          <View
            style={[styles.balanceRow, { minHeight: win.height / 6 }, isOnlineCharge && styles.centredRow]}
            testID={sub(testID, 'balanceRow')}
          >
            {isOnlineCharge ? null : glyph}
            <View style={styles.balance}>
              <Text translation={favName} fontSize={20} color={OLDER_TILE_TEXT} />
              <View style={styles.amounts}>
                <Amount
                  testID={sub(testID, 'balance')}
                  whole={balanceLira}
                  fraction={balanceKurus}
                  color={OLDER_TILE_TEXT}
                  fontWeight="light"
                />
                {isOnlineCharge ? <PlusAmount amount={oChargeAmount} color={OLDER_TILE_TEXT} /> : null}
              </View>
            </View>
          </View>
          <View style={styles.dates}>
            {isOnlineCharge ? (
              <Text translation={oChargeMessage} fontSize={13} color="COLOR_TEXT_RED" />
            ) : null}
            <DateLine {...date} label="lastusage" date={lastUsageDate} />
            <DateLine {...date} label="WIDGET_LAST_RECHARGE" date={lastChargeDate} />
          </View>
        </View>
      </TouchableWithoutFeedback>
      {subtoolBar ? null : (
        <TileBottomBar
          testID={sub(testID, 'bottom')}
          onlineCharge={onlineCharge}
          cardState={cardState}
          topUpColor="COLOR_WIDGET_ICON_BACKGROUND"
          statementColor="COLOR_TEXT_SUBHEADER"
          captionSize={13}
          captionColor={OLDER_TILE_TEXT}
        />
      )}
    </TileFrame>
  );
}

/**
 * `amounts` wraps, so a long balance with its pending sum can run on to a second line. `cardGlyph`
 * takes a colour value from the table, whereas the text parts above are given colour names.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  cardGlyph: { color: colors.COLOR_FIRST_GOLD },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  centredRow: { justifyContent: 'center' },
  balance: { marginStart: 10 },
  amounts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dates: { marginStart: 10 },
});

export default CardsWidget;
