/*
 * Shows the answer of one balance query and offers what can be done with that card: toggling it as
 * a favourite, topping it up and opening its statement. The card record is turned into display
 * values once at opening, while the favourite flag and name live in state that changes only after
 * the server has accepted a request. Opening the screen also writes the card to the device's query
 * history, and the header's back arrow asks the caller to reload that history before leaving. Both
 * favourite popups share one dialog component, driven through refs rather than through state.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CardWidgets } from '../../components/CardWidgets';
import { Divider } from '../../components/Divider';
import { GreenButton } from '../../components/GreenButton';
import { PopupDialog, type PopupDialogHandle } from '../../components/PopupDialog';
import { QRWidget } from '../../components/QRWidget';
import { Text } from '../../components/Text';
import { TextInput, type TextInputHandle } from '../../components/TextInput';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import type { ScreenProps } from '../../platform/navigation';
import { useWindowSize } from '../../platform/windowSize';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { lastUsageByType, splitAmount } from '../../services/readers';
import type { ServiceResponse } from '../../services/client';
import type { CardRecord, ResultAnswer, UnixSeconds } from '../../services/records';
import { HistoryDatabase } from '../../stores/HistoryDatabase';
import { AliasFormatter } from '../../utils/AliasFormatter';
import { alert } from '../../utils/alert';
import { statementProps, unixDate } from '../home/homeTiles';
import { aliasOf, shownCardNumber } from './cardNumber';
import { CardOperationsHeader } from './CardOperationsHeader';
import { CityTimeNote } from '../../components/CityTimeNote';

const t = (key: string) => translation.t(key);
/**
 * Compared strictly with the cardType prop, so it has to stay a string: a numeric 33 would select
 * the ordinary card tile.
 */
const QR_CARD_TYPE = '33';
const FAVOURITE_CARD = 2;

interface CheckBalanceResultProps extends ScreenProps {
  queriesCard: CardRecord;
  cardNumber: string;
  isFav?: boolean;
  favName?: string | null;
  cardType?: string;
  /**
   * May be an empty string as well as absent; the QR tile turns the empty string into undefined
   * before formatting the date.
   */
  expiredDate?: UnixSeconds | '';
  /**
   * Reloads the caller's list of queried cards. It is optional, so the screen also works for a
   * caller that keeps no such list.
   */
  getHistoryCardQueries?: () => void;
}

/** What the screen reads of the card record once, at its opening. */
export function cardView(card: CardRecord) {
  // The balance is split once here, so both kinds of tile draw the same whole and fractional
  // parts.
  const { whole, fraction } = splitAmount(card.balance);
  const { recharge, use } = lastUsageByType(card.usage);
  // Both the message and a first list entry are needed for an amount. With a message and a first
  // amount of 50 the result has isOnlineCharge true and oChargeList '50'; with an empty list it
  // has false and undefined. The later test is against undefined, not truthiness, so an amount of
  // 0 still counts as pending.
  const pending = card.message ? card.oChargeList?.[0]?.amount : undefined;
  return {
    balance: [whole, fraction] as const,
    aliasNo: AliasFormatter.formatter(String(card.aliasNo ?? '')),
    lastChargeDate: recharge?.date ?? '',
    lastUsageDate: use?.date ?? '',
    // A pending top-up is drawn only with its amount; the message alone still refuses a second one.
    isOnlineCharge: pending !== undefined,
    oChargeList: pending === undefined ? undefined : String(pending),
    oChargeMessage: card.message ? (card.oChargeMessage ?? '') : undefined,
  };
}

/** One balance answer: the card tile, the favourite toggle, top-up and statement. */
function CheckBalanceResultScreen(props: CheckBalanceResultProps) {
  const { componentId, queriesCard, cardNumber, cardType = '', expiredDate, getHistoryCardQueries } = props;
  // The initializer runs on the first render only, so a later change of queriesCard does not alter
  // the balance or dates on display. The empty record stands in for a missing one, so that reading
  // fields of the card does not throw.
  const [view] = useState(() => cardView(queriesCard ?? ({} as CardRecord)));
  const { width, height } = useWindowSize();
  // The props only seed these two states. After that the screen keeps its own copy, because the
  // caller's props do not change when the passenger adds or removes the favourite here.
  const [isFav, setIsFav] = useState(props.isFav === true);
  const [favName, setFavName] = useState(props.favName ?? null);
  // A ref, not state, so typing does not redraw the screen. The text survives closing the dialog
  // with "No" and is put back at the next opening; only a successful save clears it.
  const favNameText = useRef('');
  // The dialog's field is drawn anew at each opening; it starts with the name that "Yes" sends.
  const nameField = useCallback((field: TextInputHandle | null) => field?.setText(favNameText.current), []);
  const addDialog = useRef<PopupDialogHandle>(null);
  const removeDialog = useRef<PopupDialogHandle>(null);
  const door = useServiceCall();

  // Recording happens when the result opens, not when it is left, so the write has already been
  // started by the time the back arrow reloads the list. Nothing waits for it, and the tile is
  // drawn regardless.
  useEffect(() => {
    void new HistoryDatabase().addHistoryCardQueries(String(queriesCard?.aliasNo ?? ''));
  }, [queriesCard]);

  // The alias in every case: the 13-character number of the card check or an alias itself.
  const favouriteId = aliasOf(cardNumber);

  // The reload is started before the pop and not awaited, so leaving is never held up by the
  // device's storage.
  const menuAction = () => {
    getHistoryCardQueries?.();
    Navigate.pop(componentId);
  };

  // The top-up gets only the alias and card type, while the statement gets the fields that
  // statementProps builds from the record. There cardType is written after the spread, so the
  // screen's own value wins over one of the same name.
  const goToScreen = (name: 'OnlineChargeScreen' | 'ForeverCardInformationScreen' | 'QRDetails') => {
    if (name === 'OnlineChargeScreen')
      Navigate.to(componentId, name, { alias: queriesCard.aliasNo, cardType });
    else if (name === 'ForeverCardInformationScreen')
      Navigate.to(componentId, name, { ...statementProps(queriesCard, expiredDate), cardType });
    else Navigate.to(componentId, name, {});
  };

  // The request is already running when it arrives here; the callback merely hands over that same
  // promise. The done step runs only for a truthy result, so a failed save or removal leaves the
  // heart icon and the name as they were.
  const favouriteRequest = async (request: Promise<ServiceResponse<ResultAnswer>>, done: () => void) => {
    if (await door.call(() => request, { accept: 'message', failure: 'silent' })) done();
  };

  const addToFav = () => {
    // The name is read from the ref at this moment, before the dialog closes and before the
    // success step empties it. Reordering these steps could send an empty name.
    const request = services.saveFavorites(FAVOURITE_CARD, favouriteId, favNameText.current);
    addDialog.current?.dismiss();
    return favouriteRequest(request, () => {
      setIsFav(true);
      favNameText.current = '';
    });
  };

  const removeToFav = () => {
    // The second argument depends on the platform: 1 on Android, 0 everywhere else.
    const request = services.deleteFavorites(favouriteId, Platform.OS === 'android' ? 1 : 0);
    removeDialog.current?.dismiss();
    return favouriteRequest(request, () => {
      // The name goes together with the flag, so a removed favourite leaves no old name behind in
      // the state.
      setFavName('');
      setIsFav(false);
    });
  };

  // A non-empty charge message stops the top-up with a notice, even when cardView found no amount
  // to draw. Otherwise the top-up screen opens.
  const onlineCharge = () => {
    if (view.oChargeMessage) alert.notice('ERROR', t('HOME_FILLING_INSTRUCTION'));
    else goToScreen('OnlineChargeScreen');
  };

  const [balanceLira, balanceKurus] = view.balance;
  // The card type picks the tile. Only the ordinary card tile is given the favourite toggle, so
  // neither popup can be opened from the QR tile. Both keep a minimum height of the window height
  // divided by 3.3, for example 200 for a window 660 high. The toggle reads isFav at drawing time
  // to choose its label, its icon and which dialog it shows.
  const tile =
    cardType === QR_CARD_TYPE ? (
      <View style={[styles.tile, { minHeight: height / 3.3 }]}>
        <QRWidget
          testID="balance-result-qr"
          cardNo={view.aliasNo}
          balanceLira={balanceLira}
          balanceKurus={balanceKurus}
          expireDate={unixDate(expiredDate === '' ? undefined : expiredDate, 'YYYY/MM/DD')}
          subtoolBar
          onPress={() => goToScreen('QRDetails')}
          QRiconPress={() => goToScreen('QRDetails')}
        />
      </View>
    ) : (
      <View style={[styles.tile, { minHeight: height / 3.3 }]}>
        <CardWidgets
          testID="balance-result-card"
          cardNo={AliasFormatter.formatter(aliasOf(cardNumber))}
          favState
          favTranslation={isFav ? 'deletefavourite' : 'addtofavourites'}
          favIcon={isFav ? 'icon_fav' : 'icon_no_fav'}
          favOnPress={() => (isFav ? removeDialog : addDialog).current?.show()}
          balanceLira={balanceLira}
          balanceKurus={balanceKurus}
          lastChargeDate={view.lastChargeDate}
          lastUsageDate={view.lastUsageDate}
          isOnlineCharge={view.isOnlineCharge}
          oChargeAmount={view.oChargeList}
          oChargeMessage={view.oChargeMessage}
          subtoolBar
        />
      </View>
    );

  // The dialogs are siblings of the scroll view and are rendered all the time, which keeps their
  // refs filled for the toggle. Both buttons leave out a fifteenth of the window width: 375 gives
  // 350.
  return (
    <View style={styles.page} testID="balance-result">
      <CardOperationsHeader onBack={menuAction} testID="balance-result-header" />
      <ScrollView contentContainerStyle={styles.content}>
        {tile}
        <CityTimeNote />
        <GreenButton
          translation="onlinecharge"
          leftIcon="icon_card"
          marginLeft={10}
          style={[styles.button, { width: width - width / 15 }, styles.topUp]}
          onPress={onlineCharge}
          testID="balance-result-topup"
        />
        <GreenButton
          translation="cardreciept"
          leftIcon="icon_card_statement"
          marginLeft={10}
          style={[styles.button, { width: width - width / 15 }, styles.statement]}
          onPress={() => goToScreen('ForeverCardInformationScreen')}
          testID="balance-result-statement"
        />
      </ScrollView>

      <FavouriteDialog
        ref={addDialog}
        title="addtofavourites"
        testID="balance-result-add"
        onYes={() => void addToFav()}
      >
        <TextInput
          ref={nameField}
          testID="balance-result-add-name"
          placeholder="addFavName"
          numberOfLines={1}
          onChangeText={(text) => (favNameText.current = text)}
          containerStyle={styles.nameFrame}
          style={styles.nameField}
        />
      </FavouriteDialog>

      <FavouriteDialog
        ref={removeDialog}
        title="deletefavourite"
        testID="balance-result-remove"
        onYes={() => void removeToFav()}
      >
        <View style={styles.removeBody} testID="balance-result-remove-text">
          <Text
            translation={shownCardNumber(cardNumber)}
            fontSize={13}
            fontWeight="bold"
            color="COLOR_TEXT_BLACK"
            style={styles.centred}
          />
          <Text translation={favName ?? ''} fontSize={13} color="COLOR_TEXT_BLACK" style={styles.centred} />
          <Text
            translation="toBeRemovedFromFavorite"
            fontSize={13}
            color="COLOR_TEXT_BLACK"
            style={styles.centred}
          />
        </View>
      </FavouriteDialog>
    </View>
  );
}

interface FavouriteDialogProps {
  /**
   * A translation key, not finished text; the dialog hands it to Text for lookup.
   */
  title: string;
  /**
   * Runs on "Yes" and does not close the popup by itself. The handler has to dismiss it through
   * the ref, as addToFav and removeToFav do.
   */
  onYes: () => void;
  /**
   * Also the stem for the two buttons, which append "-yes" and "-no".
   */
  testID: string;
  children: ReactNode;
}

/** The popup of the favourite toggle: a title, its content, "Yes" and "No" (which closes it). */
const FavouriteDialog = forwardRef<PopupDialogHandle, FavouriteDialogProps>(function FavouriteDialog(
  { title, onYes, testID, children },
  ref,
) {
  // The component needs a ref of its own because the "No" button closes the popup from inside, and
  // a forwarded ref may be a callback that cannot be read.
  const popup = useRef<PopupDialogHandle>(null);
  const { width, height } = useWindowSize();
  // The parent receives this small handle instead of the popup itself. Each call looks up
  // popup.current when it is made, so the handle does not hold on to an earlier popup.
  useImperativeHandle(ref, () => ({
    show: () => popup.current?.show(),
    dismiss: () => popup.current?.dismiss(),
  }));
  // The size follows the window: 375 by 800 gives a dialog 250 wide and 200 high. The body takes
  // the height left between the title and the buttons.
  return (
    <PopupDialog
      ref={popup}
      width={(width * 2) / 3}
      height={height / 4}
      dialogStyle={styles.dialog}
      testID={testID}
    >
      <Text
        translation={title}
        fontSize={20}
        fontWeight="light"
        color="COLOR_TEXT_BLACK"
        style={styles.dialogTitle}
      />
      <Divider height={1} backgroundColor={colors.COLOR_DIVIDER3} />
      <View style={styles.dialogBody}>{children}</View>
      <View style={styles.dialogButtons}>
        <DialogButton
          translation="PAYMENT_YES"
          color="COLOR_TEXT_LINKLABEL"
          onPress={onYes}
          testID={`${testID}-yes`}
        />
        <DialogButton
          translation="PAYMENT_NO"
          color="COLOR_SECOND_BLACK"
          onPress={() => popup.current?.dismiss()}
          testID={`${testID}-no`}
        />
      </View>
    </PopupDialog>
  );
});

/**
 * Here color is the name of a colour that Text resolves, and translation is a key, so neither
 * takes a literal value.
 */
function DialogButton(props: { translation: string; color: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity role="button" onPress={props.onPress} style={styles.dialogButton} testID={props.testID}>
      <Text
        translation={props.translation}
        fontSize={15}
        fontWeight="bold"
        color={props.color}
        style={styles.centred}
      />
    </TouchableOpacity>
  );
}

export default observer(CheckBalanceResultScreen);

/**
 * The content style centres its children, so the tile needs its own stretch to fill the width. In
 * the button style arrays later entries override earlier ones, which is why topUp and statement
 * come last.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  content: { alignItems: 'center', paddingTop: 10, paddingBottom: 30 },
  tile: { alignSelf: 'stretch' },
  button: { marginTop: 15 },
  topUp: { backgroundColor: colors.COLOR_BUTTON4 },
  statement: { backgroundColor: colors.COLOR_BUTTON2 },
  dialog: { backgroundColor: colors.POPUP_BACKGROUND_COLOR },
  // The title stays over its line; the content takes the middle of the card.
  dialogBody: { flex: 1, justifyContent: 'center' },
  dialogTitle: { textAlign: 'center', marginVertical: 8 },
  nameFrame: { marginHorizontal: 12, marginTop: 10, borderBottomWidth: 0 },
  nameField: {
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.COLOR_BORDER_COLOR,
    // The kit field sets its start padding to nothing; the boxed field needs room on both sides.
    paddingStart: 8,
    paddingEnd: 8,
  },
  removeBody: { paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  dialogButton: { width: 60, paddingVertical: 6 },
});
