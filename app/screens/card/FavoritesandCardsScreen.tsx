/*
 * Fetches the account's favourites, joins cards and stops into one list and draws each as a row.
 * One function turns either kind of record into icon, texts and key, while taps and removals still
 * ask which kind they have. A tap on a card queries its balance before the result screen opens,
 * and a tap on a stop opens its details without a request. A removal is confirmed, sent and
 * followed by a full reload, so the rows follow the server's answer.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { Divider } from '../../components/Divider';
import { EditableField } from '../../components/EditableField';
import { Header } from '../../components/Header';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import { Alert } from '../../platform/alert/Alert';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import type { CardRecord, FavStopRecord } from '../../services/records';
import { stopDetailsProps } from '../home/homeTiles';
import { shownCardNumber } from './cardNumber';

type Favorite = CardRecord | FavStopRecord;

const QR_CARD_TYPE = '33';
const DETAIL_DELAY_MS = 300;

/**
 * Cards and stops share the list without a common tag, so a filled `stopInfo` decides; a record
 * where it is null counts as a card.
 */
const isStop = (f: Favorite): f is FavStopRecord => 'stopInfo' in f && !!f.stopInfo;

/** The alias the server names a card by: the first hyphen removed. */
const aliasOf = (aliasNo: string) => String(aliasNo).replace('-', '');

interface RowLook {
  /**
   * Serves both as the list key and as the end of the row's test id, so it must be unique over the
   * whole list. The prefix keeps a card and a stop with the same number apart.
   */
  key: string;
  icon: string;
  title: string;
  text: string;
  trash: boolean;
}

function lookOf(f: Favorite): RowLook {
  const t = translation.t;
  if (isStop(f)) {
    const s = f.stopInfo;
    return {
      key: `stop-${s.busStopid}`,
      icon: 'icon_busstop',
      title: `${s.busStopid}-${s.description}`,
      text: s.busStopName,
      trash: true,
    };
  }
  // The comparison is strict and against text. A QR card gets a translated name in place of its
  // description, its own key prefix and no trash glyph.
  const qr = f.cardType === QR_CARD_TYPE;
  return {
    key: `${qr ? 'qr' : 'card'}-${f.aliasNo}`,
    icon: qr ? 'qr_card' : 'card',
    title: `${qr ? t('QR_CARD') : (f.description ?? '')} (${shownCardNumber(String(f.aliasNo ?? ''))})`,
    text: `${f.balance} ${t('currency')}`,
    trash: !qr,
  };
}

/** Every favourite of the account in one list: its cards, then its favourite stops. */
export default function FavoritesandCardsScreen({ componentId }: ScreenProps) {
  const [allFavorites, setAllFavorites] = useState<Favorite[]>([]);
  const door = useServiceCall();

  // Replaces the whole list in a fixed order, cards first and stops last. A missing group counts
  // as empty, while a call without data leaves the rows on screen as they were.
  const getFavorites = useCallback(async () => {
    const data = await door.call(() => services.getMainFavorites());
    if (!data) return;
    setAllFavorites([
      ...(data.cardlist ?? []),
      ...(data.foreverCardList ?? []),
      ...(data.nfcCardList ?? []),
      ...(data.qrCardList ?? []),
      ...(data.favStopList ?? []),
    ]);
  }, [door]);

  useEffect(() => {
    void getFavorites();
  }, [getFavorites]);

  // Name, type and expiry come from the row that was tapped; the freshly queried record travels
  // beside them as `queriesCard`.
  const goToDetail = (card: CardRecord, queryCard: CardRecord) =>
    Navigate.to(componentId, 'CheckBalanceResultScreen', {
      queriesCard: queryCard,
      cardNumber: card.aliasNo,
      isFav: true,
      favName: card.description,
      cardType: card.cardType,
      expiredDate: card.expiredDate,
    });

  const getCheckBalance = async (card: CardRecord) => {
    const data = await door.call(() => services.getCheckBalance(aliasOf(card.aliasNo)), {
      accept: 'message',
    });
    if (!data) return;
    const queryCard = data.cardlist[0];
    // The overlay of the answer closes before the result screen slides in.
    door.later(DETAIL_DELAY_MS, () => goToDetail(card, queryCard));
  };

  const goToBusStopDetailScreen = (stop: FavStopRecord) => {
    const { busStopid, busStopName, lat, lng } = stop.stopInfo;
    Navigate.to(
      componentId,
      'BusStopDetailsScreen',
      stopDetailsProps({
        type: 'favStopList',
        busStopid,
        busStopName,
        latitude: lat,
        longitude: lng,
        busList: [],
      }),
    );
  };

  // Sends 1 on Android and 0 on other platforms. The row stays until the reload that follows a
  // truthy answer, so a failed removal changes nothing in the list.
  const removeToFav = async (id: string | number) => {
    if (await door.call(() => services.deleteFavorites(id, Platform.OS === 'android' ? 1 : 0)))
      void getFavorites();
  };

  // "No" has no handler and just closes the dialog. With `cancelable: false` a tap outside does
  // not dismiss it on Android, so one of the buttons has to be pressed.
  const wantRemoveToFav = (id: string | number) => {
    const t = translation.t;
    Alert.alert(
      t('WARNING'),
      t('PAYMENT_CARD_REMOVE_WARNING'),
      [
        { text: t('PAYMENT_NO'), style: 'cancel' },
        { text: t('PAYMENT_YES'), onPress: () => void removeToFav(id) },
      ],
      { cancelable: false },
    );
  };

  const renderRow = ({ item }: { item: Favorite }) => {
    const look = lookOf(item);
    const onRow = () => (isStop(item) ? goToBusStopDetailScreen(item) : void getCheckBalance(item));
    // A removal sends the id as the record holds it; the hyphen is taken out for the balance query
    // alone.
    const id = isStop(item) ? item.stopInfo.busStopid : item.aliasNo;
    return (
      <Fragment>
        <EditableField
          leftIcon={look.icon}
          subTranslation={look.title}
          translation={look.text}
          rightIcon={look.trash ? 'icon_trash' : ''}
          rightIconStyle={styles.trash}
          goDetail={onRow}
          onPress={look.trash ? () => wantRemoveToFav(id) : undefined}
          testID={`favorite-${look.key}`}
        />
        <Divider backgroundColor="COLOR_SIDE_DIVIDER" marginTop={12} />
      </Fragment>
    );
  };

  return (
    <View style={styles.page} testID="favorites">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        centerButtonText="MENU_FAVORITES"
        testID="favorites-header"
      />
      <FlatList
        style={styles.list}
        data={allFavorites}
        keyExtractor={(f) => lookOf(f).key}
        renderItem={renderRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  list: { flex: 1 },
  trash: { color: colors.COLOR_EDITABLE_RIGHTICON },
});
