/*
 * Draws the fare card tile as three stacked parts: top bar, middle area and bottom bar. The props
 * go whole to plain render functions, each of which picks out what it needs and fills in its own
 * defaults. `isOnlineCharge` chooses between two middle areas, which share the picture and the
 * date lines. The middle is one press target for `onPress`, while the toggle and the bottom bar
 * stand outside it and have callbacks of their own. No state is kept, so tiles drawn together do
 * not affect each other.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useWindowSize } from '../../platform/windowSize';
import { Amount, amountParts } from '../kit/Amount';
import { band, DateLine, FavToggle, TileBottomBar, TileFrame, TileTopBar } from '../kit/TileParts';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';

export interface CardWidgetsProps {
  cardNo?: string;
  /** Shows the favourite toggle in the top bar. */
  favState?: boolean;
  /**
   * Caption and icon of the toggle come ready from the caller; the tile does not derive them from
   * the card's state. They have no effect without `favState`.
   */
  favTranslation?: string;
  favIcon?: string;
  favOnPress?: () => void;
  /** The card's name above the balance (plain middle area only). */
  favName?: string;
  /**
   * The balance arrives already split, for example "125" and "50", unlike `oChargeAmount`, which
   * is split here.
   */
  balanceLira?: string;
  balanceKurus?: string;
  /** Draws the middle area with the pending top-up. */
  isOnlineCharge?: boolean;
  /** The pending top-up as a whole amount text ("25.00"). */
  oChargeAmount?: string;
  lastUsageDate?: string;
  lastChargeDate?: string;
  onPress?: () => void;
  onlineCharge?: () => void;
  cardState?: () => void;
  /** Hides the bottom bar. */
  subtoolBar?: boolean;
  /** Passed by callers, not shown. */
  oChargeMessage?: string;
  /**
   * Accepted but not read in this tile, like `lastChargeAmount` below; `unknown` lets callers pass
   * a value of any type.
   */
  foreverCard?: unknown;
  lastChargeAmount?: string;
  testID?: string;
}

/**
 * Stands in for a missing `onPress`, so a press on the middle area can call it without a check.
 */
const nothing = () => undefined;
const sub = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);
/** The card picture, a quarter of the window wide; above a pending top-up it yields height to the amounts. */
function CardPicture({ shrinking = false }: { shrinking?: boolean }) {
  // A window 390 wide gives a picture 97.5 by 60. When shrinking, the height follows the parent up
  // to that same 60, so the picture can get smaller but not larger. This is a component rather
  // than a render function because it calls a hook.
  const win = useWindowSize();
  const width = win.width / 4;
  const height = win.width / 6.5;
  const style = shrinking ? { width, height: '100%' as const, maxHeight: height } : { width, height };
  return <Image source="icon_card" resizeMode="contain" style={style} />;
}

/** The tile of one stored-value fare card (any type but the QR card). */
export function CardWidgets(props: CardWidgetsProps) {
  const { subtoolBar = false, isOnlineCharge = false, onlineCharge, cardState, testID } = props;
  // The render functions below are called directly, not mounted as elements. They must stay free
  // of hooks, since a hook in either middle function would run only on some renders and break
  // React's fixed hook order.
  return (
    <TileFrame testID={testID}>
      {renderTopBar(props)}
      {isOnlineCharge ? renderMiddleResultArea(props) : renderMiddleArea(props)}
      {subtoolBar ? (
        <View />
      ) : (
        <TileBottomBar testID={sub(testID, 'bottom')} onlineCharge={onlineCharge} cardState={cardState} />
      )}
    </TileFrame>
  );
}

function renderTopBar({
  cardNo,
  favState = false,
  favTranslation,
  favIcon,
  favOnPress,
  testID,
}: CardWidgetsProps) {
  const end = favState ? (
    <FavToggle testID={sub(testID, 'fav')} translation={favTranslation} icon={favIcon} onPress={favOnPress} />
  ) : null;
  return <TileTopBar cardNo={cardNo} end={end} />;
}

function DateLines({
  lastUsageDate,
  lastChargeDate,
}: Pick<CardWidgetsProps, 'lastUsageDate' | 'lastChargeDate'>) {
  // Used by both middle areas, so order and labels of the dates stay the same with and without a
  // pending top-up.
  return (
    <>
      <DateLine label="lastusage" date={lastUsageDate} />
      <DateLine label="WIDGET_LAST_RECHARGE" date={lastChargeDate} />
    </>
  );
}

function renderMiddleArea({
  favName,
  balanceLira,
  balanceKurus,
  lastUsageDate,
  lastChargeDate,
  onPress = nothing,
  testID,
}: CardWidgetsProps) {
  // TouchableWithoutFeedback takes exactly one child, so everything pressable sits in the single
  // `middle` View. The arrow around `onPress` drops the press event; the callback gets no
  // arguments.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      testID={sub(testID, 'body')}
      onPress={() => onPress()}
    >
      <View style={styles.middle}>
        <View style={styles.upper}>
          <View style={styles.pictureThird}>
            <CardPicture />
          </View>
          <View style={styles.balanceColumn}>
            <View style={styles.nameBox}>
              <Text
                translation={favName ?? ''}
                fontSize={19.2}
                fontWeight="bold"
                color="COLOR_WIDGET_TOPBAR_COLOR"
              />
            </View>
            <View style={styles.amountBox}>
              <Amount testID={sub(testID, 'balance')} whole={balanceLira} fraction={balanceKurus} />
            </View>
          </View>
        </View>
        <View style={styles.lower}>
          <DateLines lastUsageDate={lastUsageDate} lastChargeDate={lastChargeDate} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

function renderMiddleResultArea({
  balanceLira,
  balanceKurus,
  oChargeAmount,
  lastUsageDate,
  lastChargeDate,
  onPress = nothing,
  testID,
}: CardWidgetsProps) {
  // Turns one text into the two parts Amount takes: "25.00" gives "25" and "00". Text after a
  // second point is dropped, so "25.75.9" gives "25" and "75".
  const pending = amountParts(oChargeAmount);
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      testID={sub(testID, 'body')}
      onPress={() => onPress()}
    >
      <View style={styles.middle}>
        <View style={styles.pictureBand}>
          <CardPicture shrinking />
        </View>
        <View style={[styles.band, styles.pendingRow]}>
          <Amount testID={sub(testID, 'balance')} whole={balanceLira} fraction={balanceKurus} />
          <Text
            translation="+"
            fontSize={40}
            fontWeight="normal"
            color="COLOR_SECOND_BLACK"
            style={styles.plus}
          />
          <Amount testID={sub(testID, 'pending')} whole={pending.whole} fraction={pending.fraction} />
        </View>
        <View style={[styles.band, styles.datesCentred]}>
          <DateLines lastUsageDate={lastUsageDate} lastChargeDate={lastChargeDate} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Where styles are spread or listed together the later one wins. `datesCentred` relies on this:
 * listed after `band`, it moves the lines to the start edge and keeps them centred in height.
 * `pictureThird` and `balanceColumn` share the row 1 to 2, so 300 across splits into 100 and 200.
 * `pendingRow` wraps, which lets long amounts continue on a second line.
 */
const styles = StyleSheet.create({
  middle: band(1),
  upper: { ...band(1), flexDirection: 'row' },
  pictureThird: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  balanceColumn: { flex: 2 },
  nameBox: { ...band(1), justifyContent: 'flex-end', alignItems: 'flex-start' },
  amountBox: { ...band(2), justifyContent: 'center' },
  lower: { ...band(0.5), marginStart: 20, justifyContent: 'center' },
  pictureBand: { ...band(1, false), alignItems: 'center', justifyContent: 'center' },
  band: { ...band(1), alignItems: 'center', justifyContent: 'center' },
  pendingRow: { flexDirection: 'row', flexWrap: 'wrap' },
  plus: { marginHorizontal: 4 },
  datesCentred: { alignItems: 'flex-start', marginStart: 20 },
});

export default CardWidgets;
