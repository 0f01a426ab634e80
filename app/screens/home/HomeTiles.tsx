/*
 * Shows the model's favourites as pages of a self-turning swiper, or a prompt to buy a card when
 * there is nothing to show. HomeTiles decides between the two and gives each tile to TilePage,
 * which picks a widget by the tile's type. Presses go back to the HomeModel together with the
 * tile's own data, and no state is kept here.
 */
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CardWidgets } from '../../components/CardWidgets';
import { GreenButton } from '../../components/GreenButton';
import { QRWidget } from '../../components/QRWidget';
import { SadadWidget } from '../../components/SadadWidget';
import { StopWidget } from '../../components/StopWidget';
import { Text } from '../../components/Text';
import { Swiper } from '../../components/Swiper';
import { colors } from '../../resources/colors';
import { useWindowSize } from '../../platform/windowSize';
import { globals } from '../../stores/globals';
import { AliasFormatter } from '../../utils/AliasFormatter';
import { unixDate, type FavoriteTile } from './homeTiles';
import type { HomeModel } from './HomeModel';

const TURN_SECONDS = 10;

/** The pages turn without a page indicator. */
const noPagination = () => <View />;

/**
 * Used in two places: alone as the prompt, and as a swiper page for a purchaseQrCardList tile. Its
 * sizes follow the window width: at 390 the box is at least 260 high, the text 340 wide and the
 * button about 244 wide.
 */
export function BuyCard({ model }: { model: HomeModel }) {
  const { width } = useWindowSize();
  return (
    <View style={[styles.buyCard, { minHeight: (width * 2) / 3 }]} testID="home-buy-card">
      <View style={{ width: width - 50, marginBottom: 20 }}>
        <Text
          translation="NEED_CARD"
          fontWeight="bold"
          fontSize={19}
          color="COLOR_TEXT_WHITE"
          style={styles.centred}
        />
      </View>
      <GreenButton
        translation="BUY_MYCARD"
        leftImage="icon_QR"
        style={[styles.buyButton, { width: width / 1.6 }]}
        onPress={() => model.goToScreen('QRPaymentDetailScreen')}
        testID="home-buy-card-button"
      />
    </View>
  );
}

/**
 * The switch on tile.type also narrows the type, so each case can read only the fields of its own
 * kind of tile. Where a model call is marked with void, its result is dropped: nothing here waits
 * for it or handles its failure.
 */
function TilePage({ tile, model }: { tile: FavoriteTile; model: HomeModel }) {
  switch (tile.type) {
    // A bill's expiry is shown with its time, a QR card's with the date alone. The two records
    // also spell the field differently, expired_date here and expiredDate there.
    case 'paymentNotificationList':
      return (
        <SadadWidget
          testID="tile-bill"
          billId={tile.billId}
          balanceLira={tile.balanceLira}
          balanceKurus={tile.balanceKurus}
          expireDate={unixDate(tile.expired_date, 'HH:mm YYYY/MM/DD')}
        />
      );
    // The formatted alias is for display only. The model calls receive the raw tile.aliasNo, as
    // they do for fare cards below.
    case 'qrCardList':
      return (
        <QRWidget
          testID="tile-qr"
          cardNo={AliasFormatter.formatter(tile.aliasNo)}
          balanceLira={tile.balanceLira}
          balanceKurus={tile.balanceKurus}
          expireDate={unixDate(tile.expiredDate, 'YYYY/MM/DD')}
          QRiconPress={() => model.goToScreen('QRDetails')}
          expand={() => model.goToScreen('QRDetails')}
          onPress={() => void model.cardBalanceResult(tile.aliasNo)}
          onlineCharge={() => void model.onlineChargePress(tile.aliasNo, tile.message)}
          cardState={() => void model.cardStatementPress(tile.aliasNo)}
        />
      );
    case 'purchaseQrCardList':
      return <BuyCard model={model} />;
    // The whole tile goes to the model here, not just the stop's id.
    case 'favStopList':
      return (
        <StopWidget
          testID="tile-stop"
          busStopName={tile.busStopName}
          busStopid={tile.busStopid}
          busList={tile.busList}
          onPress={() => model.goToBusStopDetailScreen(tile)}
        />
      );
    // A type without a case of its own lands here, so it must carry the fare card fields. A card
    // without a usage or charge record shows an empty date.
    default:
      // Favourite, forever and NFC cards alike: a fare card tile from the card's own record.
      return (
        <CardWidgets
          testID="tile-card"
          favName={tile.description}
          cardNo={AliasFormatter.formatter(tile.aliasNo)}
          balanceLira={tile.balanceLira}
          balanceKurus={tile.balanceKurus}
          lastUsageDate={tile.usageUpdate?.date ?? ''}
          lastChargeDate={tile.usageCharge?.date ?? ''}
          onPress={() => void model.cardBalanceResult(tile.aliasNo)}
          onlineCharge={() => void model.onlineChargePress(tile.aliasNo, tile.message)}
          cardState={() => void model.cardStatementPress(tile.aliasNo)}
        />
      );
  }
}

/** The card tiles in a turning swiper while logged in with tiles; otherwise the buy-card prompt. */
export const HomeTiles = observer(function HomeTiles({ model }: { model: HomeModel }) {
  const tiles = model.favsArr;
  const { height } = useWindowSize();
  // Either condition alone is enough for the prompt, so tiles still in the list are not shown
  // after the login has ended. With an empty list isLogged is not even read, as the result would
  // be the same.
  if (!tiles.length || !globals.isLogged) return <BuyCard model={model} />;
  // The key joins type and position, so two stops stay distinct, for example favStopList-1 and
  // favStopList-2. A tile that changes its place is treated as a new page.
  return (
    <Swiper
      height={height / 2.7}
      autoplay
      autoplayTimeout={TURN_SECONDS}
      showsButtons={false}
      renderPagination={noPagination}
      testID="home-tiles"
    >
      {tiles.map((tile, i) => (
        <TilePage key={`${tile.type}-${i}`} tile={tile} model={model} />
      ))}
    </Swiper>
  );
});

const styles = StyleSheet.create({
  buyCard: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  centred: { textAlign: 'center' },
  buyButton: { backgroundColor: colors.COLOR_BUTTON8 },
});
