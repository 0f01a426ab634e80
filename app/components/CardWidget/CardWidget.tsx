/*
 * Draws a fare card tile from the shared tile parts: a top bar, a middle area with glyph, labels,
 * name and balance, and a bottom bar. All content comes from props and no state is kept.
 * `isOnlineCharge` changes two places together: the pending sum joins the balance, and the message
 * takes the spacer's place. The colour names exported here are also used by CardsWidget, so a
 * change to them recolours that tile too.
 */
import { StyleSheet, View } from 'react-native';
import { useWindowSize } from '../../platform/windowSize';
import { Amount } from '../kit/Amount';
import { FavToggle, PlusAmount, TileBottomBar, TileFrame, TileTopBar } from '../kit/TileParts';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { colors } from '../../resources/colors';

export interface CardWidgetProps {
  /** Adds the last-use label and date. */
  summary?: boolean;
  cardNo?: string;
  /** No favourite toggle when set. */
  foreverCard?: boolean;
  isFav?: boolean;
  favOnPress?: () => void;
  favName?: string;
  balanceLira?: string;
  balanceKurus?: string;
  /**
   * Without this flag `oChargeAmount` and `oChargeMessage` are ignored, even when they are set.
   */
  isOnlineCharge?: boolean;
  oChargeAmount?: string;
  oChargeMessage?: string;
  lastChargeDate?: string;
  /**
   * Drawn only with `summary`; `lastChargeDate` is drawn either way.
   */
  lastUsageDate?: string;
  subtoolBar?: boolean;
  testID?: string;
}

// The older tiles name white texts on the white tile, and the card number in the top bar's
// own gold: they draw in dark grey, and the number in white.
export const OLDER_TILE_TEXT = 'COLOR_SECOND_BLACK';
export const OLDER_TILE_NUMBER = 'COLOR_WIDGET_TEXT';

/**
 * Builds the id of an inner part: "w" and "fav" give "w-fav". With no tile id the part gets none,
 * rather than "undefined-fav".
 */
const sub = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);

/** An earlier form of the fare card tile; only its favourite toggle reacts. */
function Spacer() {
  // A twentieth of the window width, so 20 high in a window 400 wide; it holds room where the
  // top-up message would stand.
  const win = useWindowSize();
  return <View style={{ height: win.width / 20 }} />;
}

export function CardWidget({
  summary = false,
  cardNo = '',
  foreverCard = false,
  isFav = false,
  favOnPress,
  favName = '',
  balanceLira,
  balanceKurus,
  isOnlineCharge = false,
  oChargeAmount = '',
  oChargeMessage = '',
  lastChargeDate = '',
  lastUsageDate = '',
  subtoolBar = false,
  testID,
}: CardWidgetProps) {
  const text = { fontSize: 13, color: OLDER_TILE_TEXT } as const;
  // `isFav` picks caption and icon as a pair: a favourite offers removal, any other card offers
  // adding. The flag is only read here; changing it is left to the holder through `favOnPress`.
  const end = foreverCard ? null : (
    <FavToggle
      testID={sub(testID, 'fav')}
      translation={isFav ? 'deletefavourite' : 'addtofavourites'}
      icon={isFav ? 'icon_fav' : 'icon_no_fav'}
      iconSize={24}
      onPress={favOnPress}
    />
  );
  // Labels and dates stand in two separate columns aligned at the bottom. They pair up only by
  // order: "lastupdate" beside `lastChargeDate`, "lastusage" beside `lastUsageDate`. `summary`
  // must therefore add its line to both columns, or the pairs shift.
  return (
    <TileFrame testID={testID}>
      <TileTopBar cardNo={cardNo} cardNoColor={OLDER_TILE_NUMBER} end={end} />
      <View style={styles.middle}>
        <View style={styles.row}>
          <View>
            <Icon type="card" style={styles.cardGlyph} />
            <Text {...text} translation="lastupdate" />
            {summary ? <Text {...text} translation="lastusage" /> : null}
          </View>
          <View style={styles.values}>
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
            <Text {...text} translation={lastChargeDate} />
            {summary ? <Text {...text} translation={lastUsageDate} /> : null}
          </View>
        </View>
        {isOnlineCharge ? (
          <Text fontSize={13} color="COLOR_TEXT_RED" translation={oChargeMessage} />
        ) : (
          <Spacer />
        )}
      </View>
      {subtoolBar ? null : (
        <TileBottomBar
          style={styles.bottom}
          topUpCaption="onlinecharge"
          statementCaption="cardreciept"
          topUpColor="COLOR_WIDGET_ICON_BACKGROUND"
          statementColor="COLOR_TEXT_SUBHEADER"
          captionSize={11}
          captionColor={OLDER_TILE_TEXT}
        />
      )}
    </TileFrame>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  cardGlyph: { fontSize: 100, color: colors.COLOR_FIRST_GOLD },
  values: { flex: 1, marginStart: 10 },
  amounts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bottom: { minHeight: 60 },
});

export default CardWidget;
