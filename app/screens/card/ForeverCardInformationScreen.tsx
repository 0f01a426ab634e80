/*
 * Shows one card's movements of one month under two tabs, charges and usages, with a picker to
 * change the month. Opening the screen loads the current month. Confirming the picker sets the
 * label first and then loads; a load that fails turns the label back to the month the lists hold.
 * Label, lists and the ref that remembers the loaded month must therefore stay in step. The picker
 * is not part of this component's tree, so leaving the screen has to hide it. A charge's glyph
 * opens the invoice screen with the card's numbers and the second of the charge.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CardWidgets } from '../../components/CardWidgets';
import { Divider } from '../../components/Divider';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { ListRow } from '../../components/ListRow';
import { Picker } from '../../components/Picker';
import { QRWidget } from '../../components/QRWidget';
import { SegmentedControlTab } from '../../components/SegmentedControlTab';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import { dayjs } from '../../platform/dates';
import type { ScreenProps } from '../../platform/navigation';
import { useWindowSize } from '../../platform/windowSize';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { globals } from '../../stores/globals';
import { AliasFormatter } from '../../utils/AliasFormatter';
import { alert } from '../../utils/alert';
import { cityTimeZone, cityZone } from '../../stores/cityZone';
import { inCity } from '../../utils/cityTime';
import {
  correctedPair,
  monthWheels,
  statementRows,
  termOf,
  type ChargeRow,
  type UsageRow,
} from './statementMonths';
import { CityTimeNote } from '../../components/CityTimeNote';

interface StatementProps extends ScreenProps {
  alias?: string;
  cardNo?: string;
  cardType?: string;
  balanceLira?: string;
  balanceKurus?: string;
  expiredDate?: number | string;
  lastChargeDate?: string;
}

const QR_CARD_TYPE = '33';
const t = (key: string) => translation.t(key);
const label = (year: string | number, monthName: string) => `${year} - ${monthName}`;
/**
 * Turns Unix seconds into a day in the city, 1830000000 into `2027/12/28`; the factor of 1000
 * makes them milliseconds. Empty text and null are caught first because `Number` makes both 0,
 * which would show a day in 1970. Undefined and text that is not a number give an empty string
 * too.
 */
const expiryText = (unixSeconds: unknown) => {
  const n = Number(unixSeconds);
  return unixSeconds === '' || unixSeconds == null || !Number.isFinite(n)
    ? ''
    : inCity(n * 1000)
        .locale('en')
        .format('YYYY/MM/DD');
};

/** The month the lists show: what a failed load falls back to. */
interface Shown {
  /**
   * Starts as the zero-based month of the clock; after a choice it holds the month's `id`, or an
   * empty string when no name matched.
   */
  month: number | string;
  year: string;
  selectDateTime: string;
}

/** One card's movements of a chosen month, charges and rides apart; a charge opens its e-invoice. */
function ForeverCardInformationScreen(props: StatementProps) {
  const win = useWindowSize();
  const {
    componentId,
    alias = '',
    cardNo,
    cardType = '',
    balanceLira = '',
    balanceKurus = '',
    expiredDate,
    lastChargeDate = '',
  } = props;
  // The hyphenated form is for display and is made once, when the screen mounts. Requests and the
  // invoice take the raw `alias`.
  const [aliasNo] = useState(() => AliasFormatter.formatter(alias));
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Both lists sit in one state value, so the tabs cannot show the charges of one month beside the
  // usages of another.
  const [lists, setLists] = useState<{ cardCharge: ChargeRow[]; cardUsage: UsageRow[] }>({
    cardCharge: [],
    cardUsage: [],
  });
  // `month()` counts from 0 and serves as index into the month names: in January 2027 it is 0 and
  // the label reads `2027 - January`.
  const [shown, setShown] = useState<Shown>(() => {
    const now = dayjs();
    return {
      month: now.month(),
      year: String(now.year()),
      selectDateTime: label(now.year(), translation.t('monthsArr')[now.month()]?.name ?? ''),
    };
  });
  // A ref is enough, as the flag steers the next press of the month row and nothing drawn depends
  // on it.
  const isPickerShow = useRef(false);
  const door = useServiceCall();
  // What the lists hold now; a failed load puts the label back to it.
  const loaded = useRef<Shown | null>(null);
  // The city's zone, once the city list has named it; asked for again while unknown.
  const zone = useRef<string | undefined>(undefined);
  // The first zone found is kept. `cityTimeZone` is asked when neither the ref nor `cityZone.zone`
  // has one.
  const invoiceZone = async () => (zone.current ??= cityZone.zone ?? (await cityTimeZone()));

  // Loads `term` and, on success, records `wanted` as the month the lists hold. The label is
  // already set by then, so `wanted` must describe the same month as `term`.
  const foreverCardReceipt = async (term: string, wanted: Shown) => {
    const got = await door.get(
      async () => {
        // Receipt and zone are requested side by side. The rows need both, so a rejection of
        // either ends the load before anything is mapped.
        const [{ data }, zoneName] = await Promise.all([
          services.getForeverCardReceipt(alias, term, cardType),
          invoiceZone(),
        ]);
        // Counts as an error rather than as an empty month, which would read as if the card had no
        // movements.
        if (!Array.isArray(data?.transactionList)) throw new Error('the answer has no transaction list');
        return { result: data.result, rows: statementRows(data.transactionList, zoneName) };
      },
      {
        lane: 'statement',
        // Before the first success `loaded` is null and the label stays on the opening month.
        failure: () => {
          // The lists still hold the month loaded before: the label says which one that is.
          if (loaded.current) setShown(loaded.current);
          if (globals.isConnected) alert.notice('ERROR', t('ERROR_GENERAL'));
        },
      },
    );
    if (!got) return;
    // Reached with an answer in hand, a refused one included, so after a refusal the label and the
    // lists still name the same month.
    setLists({ cardCharge: got.rows.charges, cardUsage: got.rows.usages });
    loaded.current = wanted;
    // The movements are shown as sent; a refusal is said as well, so an empty month is not taken for a quiet one.
    if (got.result?.code !== 0 && got.result?.message) alert.notice('ERROR', got.result.message);
  };

  // `shown` is the first render's value, taken from the clock as well. The term has the form
  // `202701` for January 2027. The clean-up covers the ways off the screen that do not pass
  // through the header arrow.
  useEffect(() => {
    const now = dayjs();
    void foreverCardReceipt(now.locale('en').format('YYYYMM'), shown);
    return () => Picker.hide();
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each press sets the picker up anew and then shows or hides it. The month wheel starts at the
  // current month and the year wheel at the year last chosen, so in January, after a choice of
  // November 2026, it opens on January and 2026.
  const showTimePicker = () => {
    const monthsArr = translation.t('monthsArr');
    const wheels = monthWheels(new Date(), monthsArr);
    const current = wheels.currentYearMonths.at(-1) ?? '';
    Picker.init({
      wheels: [wheels.months, wheels.years],
      wheelLabels: [t('PAYMENT_MONTH'), t('PAYMENT_YEAR')],
      selected: [current, shown.year],
      wheelWidths: [2, 1],
      background: '#EEEEEE',
      buttonColor: 'black',
      confirmText: t('select'),
      cancelText: t('close'),
      titleText: '',
      fontSize: 20,
      // Some pairs lie outside the offered months: in January 2027, January with 2026 is not among
      // them and the wheels move to December 2026. For a pair that needs no change the result is
      // falsy and the wheels stay.
      onSelect: (pair) => {
        const fixed = correctedPair(wheels, pair);
        if (fixed) Picker.select(fixed);
      },
      // The wheel hands back the month's name, which is looked up in the list that filled it.
      // November with 2026 gives the term `202611` and the label `2026 - November`.
      onConfirm: ([monthName, year]) => {
        const month = monthsArr.find((m) => m.name === monthName)?.id ?? '';
        const wanted = { month, year, selectDateTime: label(year, monthName) };
        setShown(wanted);
        Picker.hide();
        // The flag mirrors the picker by hand, here and on cancel; left true, the next press would
        // hide the picker instead of showing it.
        isPickerShow.current = false;
        void foreverCardReceipt(termOf(year, month), wanted);
      },
      onCancel: () => {
        Picker.hide();
        isPickerShow.current = false;
      },
    });
    if (isPickerShow.current) Picker.hide();
    else Picker.show();
    isPickerShow.current = !isPickerShow.current;
  };

  // The date has one space, between day and time, so replacing the first match is enough:
  // `04/01/2027 09:30:00` becomes `04/01/2027%2009:30:00`.
  const openInvoice = (row: ChargeRow) => {
    Navigate.to(componentId, 'InvoiceScreen', {
      cardNo: cardNo ?? '',
      aliasNo: alias,
      date: row.formattedDate_invoice.replace(' ', '%20'),
      language: globals.language.toUpperCase(),
    });
  };

  const menuAction = () => {
    Picker.hide();
    Navigate.pop(componentId);
  };

  const { cardCharge, cardUsage } = lists;
  const tabs = [`${t('charges')} ( ${cardCharge.length} )`, `${t('usages')} ( ${cardUsage.length} )`];

  return (
    <View style={styles.page} testID="statement">
      <Header
        testID="statement-header"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={menuAction}
        centerButtonText="cardInformation"
        rightButtonText={globals.getSelectedCity()}
      />
      <View style={{ minHeight: win.height / 3.5 }}>
        {cardType === QR_CARD_TYPE ? (
          <QRWidget
            testID="statement-tile-qr"
            cardNo={aliasNo}
            balanceLira={balanceLira}
            balanceKurus={balanceKurus}
            expireDate={expiryText(expiredDate)}
            subtoolBar
          />
        ) : (
          <CardWidgets
            testID="statement-tile-card"
            cardNo={aliasNo}
            balanceLira={balanceLira}
            balanceKurus={balanceKurus}
            lastChargeDate={lastChargeDate}
            subtoolBar
          />
        )}
      </View>
      <TouchableOpacity
        role="button"
        testID="statement-month"
        style={styles.monthRow}
        onPress={showTimePicker}
      >
        <Text translation={shown.selectDateTime} fontSize={16} fontWeight="bold" color="COLOR_TEXT_WHITE" />
        <Icon type="icon_down_arrow" style={styles.monthGlyph} />
      </TouchableOpacity>
      <SegmentedControlTab
        testID="statement-tabs"
        labels={tabs}
        selectedIndex={selectedIndex}
        onTabPress={setSelectedIndex}
        borderRadius={0}
        style={styles.tabs}
        tabStyle={styles.tab}
        activeTabStyle={styles.activeTab}
        labelStyle={styles.tabLabel}
        activeLabelStyle={styles.activeTabLabel}
      />
      <ScrollView style={styles.list} testID="statement-list">
        <CityTimeNote />
        {selectedIndex === 0
          ? cardCharge.map((row) => (
              <MovementRow
                key={row.id}
                testID={`charge-row-${row.id}`}
                kind="charge"
                date={row.formattedDate}
                amount={row.amount}
                onInvoice={() => openInvoice(row)}
              />
            ))
          : cardUsage.map((row) => (
              <MovementRow
                key={row.id}
                testID={`usage-row-${row.id}`}
                kind="usage"
                date={row.formattedDate}
                amount={row.usageAmt}
              />
            ))}
      </ScrollView>
    </View>
  );
}

export default observer(ForeverCardInformationScreen);

/**
 * `MovementRowProps.kind` is derived from these keys, so a new kind is added here first. The
 * constant stands below the screen but is read when a row renders, after the module has loaded.
 */
const MOVEMENT = {
  charge: { glyph: 'icon_balance_charge', title: 'cardcharging' },
  usage: { glyph: 'icon_bus', title: 'ridingroute' },
} as const;

interface MovementRowProps {
  kind: keyof typeof MOVEMENT;
  date: string;
  amount: string;
  /** Charges only: opens the charge's e-invoice. */
  onInvoice?: () => void;
  testID: string;
}

/** One movement of the month; a press on the row itself does nothing. */
function MovementRow({ kind, date, amount, onInvoice, testID }: MovementRowProps) {
  // Without `onInvoice` the icon is null, which is how usage rows go without an invoice glyph.
  return (
    <View>
      <ListRow
        testID={testID}
        leftIcon={MOVEMENT[kind].glyph}
        leftIconStyle={styles.rowGlyph}
        subTextType={MOVEMENT[kind].title}
        subText={date}
        // 13 rather than 15: the operation time then takes one line beside the amount, not two.
        fontSize={13}
        rightText={`${amount} ${t('currency')}`}
        rightTextColor="COLOR_TEXT_WHITE"
        rightTextStyle={styles.amount}
        rightFontSize={15}
        invoiceIcon={onInvoice ? 'icon_invoice' : null}
        invoiceIconStyle={styles.invoiceGlyph}
        onInvoicePress={onInvoice}
      />
      <Divider height={0.5} backgroundColor="COLOR_DIVIDER3" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  monthRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.COLOR_FIRST_GOLD,
  },
  monthGlyph: { fontSize: 18, color: colors.COLOR_TEXT_WHITE, marginStart: 10 },
  tabs: { marginHorizontal: 10, marginVertical: 8 },
  tab: { backgroundColor: colors.COLOR_THIRD_GRAY, borderColor: colors.COLOR_THIRD_GRAY },
  activeTab: { backgroundColor: colors.COLOR_FIRST_GOLD, borderColor: colors.COLOR_FIRST_GOLD },
  tabLabel: { color: colors.COLOR_FIFTY_BLUE, fontSize: 15 },
  activeTabLabel: { color: colors.COLOR_TEXT_WHITE, fontWeight: '700' },
  list: { flex: 1 },
  rowGlyph: { fontSize: 30, color: colors.COLOR_TEXT_WHITE },
  // A long currency word goes under the amount rather than pushing the time onto more lines.
  amount: { maxWidth: 90, textAlign: 'center' },
  invoiceGlyph: { fontSize: 28, color: colors.COLOR_FIRST_GOLD },
});
