/*
 * Looks up the balance of a card whose number is typed or picked from two lists, the device's
 * query history and the account's favourites. All three ways meet in one function, which checks
 * the number, asks for the balance, then asks for the favourites and only then opens the result
 * screen. The history lives in a shared store backed by the device's database, and the result
 * screen receives a function to reload it. The favourites list is local state.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Divider } from '../../components/Divider';
import { GreenButton } from '../../components/GreenButton';
import { ListRow } from '../../components/ListRow';
import { SegmentedControlTab } from '../../components/SegmentedControlTab';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import type { ScreenProps } from '../../platform/navigation';
import { TextInputMask } from '../../platform/TextInputMask';
import { useWindowSize } from '../../platform/windowSize';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import type { CardRecord } from '../../services/records';
import { HistoryCardQueries } from '../../stores/HistoryCardQueries';
import { HistoryDatabase } from '../../stores/HistoryDatabase';
import { AliasFormatter } from '../../utils/AliasFormatter';
import { CheckAliasNo } from '../../utils/CheckAliasNo';
import { getIMEI } from '../../utils/getIMEI';
import { alert } from '../../utils/alert';
import { aliasOf, CARD_NUMBER_LENGTH, CARD_NUMBER_MASK, leftToRight } from './cardNumber';
import { CardOperationsHeader } from './CardOperationsHeader';

const t = (key: string) => translation.t(key);

/**
 * One row of the favourites tab. The number is kept in its formatted shape because it is both
 * shown and passed to getCheckBalance when the row is pressed.
 */
interface FavRow {
  cardNumber: string;
  favName: string;
}

/** Refills the list of queried cards from the device's history, newest first. */
export async function getHistoryCardQueries(): Promise<void> {
  // The store is touched only after the read has finished, so a failing read leaves the present
  // list in place.
  HistoryCardQueries.allAddQueries(await new HistoryDatabase().getAllCardQueriesHistory());
}

/** The balance of any card by its number, typed or picked from the queried and favourite cards. */
function CheckBalanceScreen({ componentId }: ScreenProps) {
  const [cardNumber, setCardNumber] = useState('');
  // 0 shows the query history and 1 the favourites, in the order of the tab labels.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [favCard, setFavCard] = useState<FavRow[]>([]);
  // Starts disabled because the number field starts empty.
  const [disabledButton, setDisabledButton] = useState(true);
  const door = useServiceCall();
  const { width } = useWindowSize();

  // Two independent loads: the history does not wait for the favourites, and a failure of one does
  // not stop the other.
  useEffect(() => {
    void getHistoryCardQueries();
    void (async () => {
      const bundles = await door.get(async () => services.getFavorites(await getIMEI()), {
        failure: 'silent',
      });
      // Without an answer the favourites tab stays empty, and typing a number or using the history
      // still works.
      if (!bundles) return;
      setFavCard(
        bundles[0].cardArr.map((c) => ({
          cardNumber: AliasFormatter.formatter(String(c.aliasNo), 'favCard'),
          favName: c.description ?? '',
        })),
      );
    })();
  }, [door]);

  const backPress = () => Navigate.pop(componentId);

  /** Whether the queried card is a favourite, and its name; then the result. */
  const getFavorites = useCallback(
    async (number: string, card: CardRecord) => {
      // Without the favourites the result does not open; the passenger is told why.
      const bundles = await door.get(async () => services.getFavorites(await getIMEI()));
      if (!bundles) return;
      const [bundle] = bundles;
      // Favourites are stored by alias, so the formatted number is reduced first: 27200-00019-1 is
      // compared as 2720000019.
      const compared = aliasOf(number);
      let isFav = false;
      // Stays null for a card that is no favourite; a favourite without a description gets an
      // empty string instead.
      let favName: string | null = null;
      // The loop runs to the end, so if an alias occurs twice the name of the last entry is used.
      for (const fav of bundle.cardArr) {
        if (String(fav.aliasNo) === compared) {
          isFav = true;
          favName = fav.description ?? '';
        }
      }
      // The reload function travels along as a prop so that the result screen's back arrow can
      // refresh the history shown here.
      Navigate.to(componentId, 'CheckBalanceResultScreen', {
        queriesCard: card,
        cardNumber: number,
        isFav,
        favName,
        getHistoryCardQueries,
        cardType: card.cardType,
      });
    },
    [componentId, door],
  );

  const getCheckBalance = async (number: string) => {
    // A number that fails the device's own check ends here with a notice, before any request is
    // sent.
    if (!CheckAliasNo.Control(number)) {
      alert.notice('ERROR', t('NO_DATA_FOUND'));
      return;
    }
    // Puts the number of a pressed row into the field; for a typed number it changes nothing.
    setCardNumber(number);
    const body = await door.call(() => services.getCheckBalance(aliasOf(number)), { accept: 'message' });
    // No body means the call gave nothing to show, so neither the favourites request nor the
    // result follows.
    if (!body) return;
    // Only the first record of the answer is used; an empty or absent list is reported as no data
    // found.
    const card = body.cardlist?.[0];
    if (!card) {
      alert.notice('ERROR', t('NO_DATA_FOUND'));
      return;
    }
    await getFavorites(number, card);
  };

  const removeQueriesCard = (aliasNo: string) => {
    // The list in memory goes first, so the row disappears without waiting for the device's
    // database, which is updated in the background.
    HistoryCardQueries.removeQuery(aliasNo);
    void new HistoryDatabase().removeCardQueries(aliasNo);
  };

  // Only the length decides whether the button is enabled: eleven digits with two dashes reach 13
  // characters. Whether the check digit fits is decided later, in getCheckBalance.
  const onNumberChange = (text: string) => {
    setCardNumber(text);
    setDisabledButton(text.length !== CARD_NUMBER_LENGTH);
  };

  // The alias is formatted separately for display and for the query. The left-to-right marks are
  // added to the displayed text only, so they do not end up in the number passed to
  // getCheckBalance.
  const history = HistoryCardQueries.queries.map((entry) => (
    <View key={entry.aliasNo}>
      <ListRow
        testID={`balance-history-${entry.aliasNo}`}
        leftIcon="icon_card"
        leftIconStyle={styles.cardGlyph}
        text={leftToRight(AliasFormatter.formatter(entry.aliasNo, 'favCard'))}
        fontSize={13}
        rightIcon="icon_close"
        rightIconStyle={styles.closeGlyph}
        rowStyle={styles.row}
        onPress={() => void getCheckBalance(AliasFormatter.formatter(entry.aliasNo))}
        onRightPress={() => removeQueriesCard(entry.aliasNo)}
      />
      <Divider height={0.5} backgroundColor={colors.COLOR_SIDE_DIVIDER} />
    </View>
  ));

  // The index in the key keeps rows distinct even if the same card is listed twice.
  const favourites = favCard.map((row, i) => (
    <View key={`${row.cardNumber}-${i}`}>
      <ListRow
        testID={`balance-fav-${i}`}
        leftIcon="icon_card"
        leftIconStyle={styles.cardGlyph}
        text={`${leftToRight(row.cardNumber)} - ${row.favName}`}
        fontSize={13}
        rowStyle={styles.row}
        onPress={() => void getCheckBalance(row.cardNumber)}
      />
      <Divider height={0.5} backgroundColor={colors.COLOR_DIVIDER3} />
    </View>
  ));

  // Only the rows of the selected tab are put on screen. The query button sends the field's
  // current text, while rows bring their own number.
  return (
    <View style={styles.page} testID="check-balance">
      <CardOperationsHeader onBack={backPress} testID="check-balance-header" />
      <View style={styles.top}>
        <Text translation="checkbalanceinfo" fontSize={14} color="COLOR_TEXT_BLACK" style={styles.centred} />
        <TextInputMask
          testID="check-balance-number"
          type="custom"
          options={{ mask: CARD_NUMBER_MASK }}
          placeholder="XXXXX-XXXXX-X"
          aria-label={translation.t('cardnumber')}
          placeholderTextColor={colors.COLOR_INPUT_PLACEHOLDER}
          keyboardType="numeric"
          value={cardNumber}
          onChangeText={onNumberChange}
          style={[styles.field, { width: width - 30 }]}
        />
        <GreenButton
          translation="queries"
          disabled={disabledButton}
          onPress={() => void getCheckBalance(cardNumber)}
          style={{ width: width - width / 15 }}
          testID="check-balance-query"
        />
      </View>
      <SegmentedControlTab
        testID="check-balance-tabs"
        labels={[t('queryhistory'), t('favouritecards')]}
        selectedIndex={selectedIndex}
        onTabPress={setSelectedIndex}
        borderRadius={0}
        tabStyle={styles.tab}
        activeTabStyle={styles.activeTab}
        labelStyle={styles.tabLabel}
        activeLabelStyle={styles.tabLabel}
      />
      <ScrollView style={styles.list} testID="check-balance-list">
        {selectedIndex === 0 ? history : favourites}
      </ScrollView>
    </View>
  );
}

/**
 * The observer wrapper is what redraws the history rows when the shared store is refilled or loses
 * an entry; no local state changes at those moments.
 */
export default observer(CheckBalanceScreen);

/**
 * The list has the same background as the active tab and its rows are transparent, so tab and list
 * look like one surface.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  top: { alignItems: 'center', paddingTop: 15, paddingBottom: 15 },
  centred: { textAlign: 'center', marginHorizontal: 15 },
  field: {
    minHeight: 50,
    marginTop: 15,
    marginBottom: 15,
    borderRadius: 25,
    backgroundColor: colors.COLOR_INPUT_BACKGROUND,
    color: colors.COLOR_INPUT_COLOR,
    fontSize: 25,
    textAlign: 'center',
  },
  tab: { minHeight: 40, borderWidth: 0, backgroundColor: colors.COLOR_TRANSACTION_NORMAL },
  activeTab: { height: 40, backgroundColor: colors.COLOR_TRANSACTION_SELECTED },
  // Black reads on both the grey and the gold tab (13:1, 6.8:1); white read 1.6:1 and 3.1:1.
  tabLabel: { color: colors.COLOR_TEXT_BLACK, fontSize: 15, fontWeight: '700' },
  list: { flex: 1, backgroundColor: colors.COLOR_TRANSACTION_SELECTED },
  row: { minHeight: 40, backgroundColor: 'transparent' },
  cardGlyph: { fontSize: 25, color: colors.COLOR_TEXT_WHITE },
  closeGlyph: { fontSize: 13, color: colors.COLOR_TEXT_WHITE },
});
