/*
 * Tests the balance result screen inside the running app, and cardView separately as a plain
 * function. One live server serves the whole file, so changes made to favourites there are not
 * undone by a restart between tests. openResult fetches a card's record and opens the result over
 * the card check with the props a given opener would pass. The favourite helpers then work the
 * dialogs, and favouriteNames reads the outcome from the back end instead of the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { endAnimations } from '../../test/render';
import { untilAppIdle } from '../../test/idle';
import { last, openScreen, press, type, liveBackEnd, type OpenApp } from '../account/test/appHarness';
import { cardView } from './CheckBalanceResultScreen';
import type { CardRecord } from '../../services/records';

const back = liveBackEnd();

afterEach(() => vi.restoreAllMocks());

// Demo cards: nobody's adult card, nobody's card with a top-up waiting, the first account's
// favourite "My card" and its QR card.
const LOOSE = { alias: '2720000019', number: '27200-00019-1' };
/**
 * The alias is the ten digits the services take. The number is the form shown to the passenger,
 * cut after five digits and with one more digit at the end: 2720000035 is shown as 27200-00035-9.
 */
const PENDING = { alias: '2720000035', number: '27200-00035-9' };
const MY_CARD = { alias: '2710000011', number: '27100-00011-2' };
const QR = '2790000015';

/** The card check of the first demo account, then a result opened as `from` opens it. */
async function openResult(alias: string, props: (card: CardRecord) => Record<string, unknown>) {
  // The card check is opened first so that the result has a screen beneath it to return to, as the
  // test of the back arrow needs.
  const app = await openScreen(back.server, 'CheckBalanceScreen', 'check-balance', {}, { account: 1 });
  const card = (await app.services.getCheckBalance(alias)).data.cardlist[0];
  // The opener's props are spread last, so they would win over `queriesCard` if they named it.
  app.Navigate.open(app.top().id, 'CheckBalanceResultScreen', { queriesCard: card, ...props(card) });
  await app.waitForTop('CheckBalanceResultScreen', 'balance-result');
  return { app, card };
}

/**
 * Builds the props in two steps: the test supplies the number and name, and openResult later
 * supplies the card record. A name of null marks the card as no favourite.
 */
const fromCardCheck =
  (number: string, favName: string | null = null) =>
  (card: CardRecord) => ({
    cardNumber: number,
    isFav: favName !== null,
    favName,
    cardType: card.cardType,
  });

/**
 * Maps each favourite's alias to its name. A favourite without a description appears with an empty
 * name, so a card's absence from the map is what tells that it is no favourite.
 */
async function favouriteNames(app: OpenApp): Promise<Record<string, string>> {
  const [bundle] = await app.services.getFavorites('device-1');
  return Object.fromEntries(bundle.cardArr.map((c) => [String(c.aliasNo), String(c.description ?? '')]));
}

/**
 * Looks the control up at each call, so a retry reads the element as currently drawn.
 */
const favControl = () => last('balance-result-card-fav');

async function addFavourite(name: string) {
  // The star takes a press once the last answer has been taken in.
  await untilAppIdle();
  // The control only opens the dialog; nothing is sent until "yes" is pressed. Ending the
  // animation spares the test the wait for the dialog to appear.
  press('balance-result-card-fav');
  endAnimations();
  await screen.findByTestId('balance-result-add-name');
  // With no name the field is left as it is, so whatever it already holds is what gets sent.
  if (name) type('balance-result-add-name', name);
  press('balance-result-add-yes');
}

async function removeFavourite() {
  await untilAppIdle();
  press('balance-result-card-fav');
  endAnimations();
  press('balance-result-remove-yes');
  // The label changes back once the removal has taken effect, so the caller can add the card again
  // right after this.
  await waitFor(() => expect(favControl()).toHaveTextContent('Add to Favourites'));
  endAnimations();
}

describe('card balance result', () => {
  it('shows the card with its balance, last use and last recharge, and records the query on the device', async () => {
    const { app, card } = await openResult(LOOSE.alias, fromCardCheck(LOOSE.number));
    const tile = last('balance-result-card');
    expect(tile).toHaveTextContent(LOOSE.number);
    // The balance is cut at its point, as the screen needs the whole and the fraction apart:
    // "12.50" gives "12" and "50".
    const [whole, fraction] = String(card.balance).split('.');
    expect(last('balance-result-card-balance')).toHaveTextContent(`${whole}.${fraction}`);
    // Entries of type 1 are recharges and the others are uses. The last one in list order counts,
    // with no comparison of dates.
    const use = card.usage!.filter((u) => u.type !== 1).at(-1)!;
    const recharge = card.usage!.filter((u) => u.type === 1).at(-1)!;
    expect(tile).toHaveTextContent(use.date);
    expect(tile).toHaveTextContent(recharge.date);
    expect(favControl()).toHaveTextContent('Add to Favourites');
    // The query is written to the device in the background, hence the retry. Exactly one entry is
    // expected because openScreen empties the history first.
    await waitFor(async () =>
      expect(await new app.HistoryDatabase().getAllCardQueriesHistory()).toEqual([{ aliasNo: LOOSE.alias }]),
    );
  });

  it('adds the card under the typed name by its alias, then removes it; the removal shows no name it was not opened with', async () => {
    const { app } = await openResult(LOOSE.alias, fromCardCheck(LOOSE.number));
    await addFavourite('Bus pass');
    await waitFor(() => expect(favControl()).toHaveTextContent('Delete Favourite'));
    endAnimations();
    expect(screen.queryByTestId('balance-result-add-name')).toBeNull();
    expect((await favouriteNames(app))[LOOSE.alias]).toBe('Bus pass');

    press('balance-result-card-fav');
    endAnimations();
    const text = await screen.findByTestId('balance-result-remove-text');
    // The two escapes are Unicode marks that isolate the number's direction, so its digits keep
    // their order within right-to-left text. No name follows the number, since the screen was
    // opened with none, although the card was saved as "Bus pass".
    expect(text.textContent).toBe('\u206627200-00019-1\u2069to be removed from favorite.');
    press('balance-result-remove-yes');
    await waitFor(() => expect(favControl()).toHaveTextContent('Add to Favourites'));
    expect(await favouriteNames(app)).not.toHaveProperty(LOOSE.alias);
    expect(app.alerts()).toEqual([]);
  });

  it('an empty name is sent empty', async () => {
    const { app } = await openResult(PENDING.alias, fromCardCheck(PENDING.number));
    await addFavourite('');
    await waitFor(() => expect(favControl()).toHaveTextContent('Delete Favourite'));
    // The alias is present with an empty name, so the card was added without a default name being
    // put in.
    expect((await favouriteNames(app))[PENDING.alias]).toBe('');
  });

  it('the add dialog sends the name its field shows: emptied after an addition, kept after "No"', async () => {
    const { app } = await openResult(LOOSE.alias, fromCardCheck(LOOSE.number));
    // A function, because the dialog's field can be drawn anew each time it opens.
    const nameField = () => last('balance-result-add-name') as HTMLInputElement;
    await addFavourite('Bus pass');
    // The dialog has faded out before the answer comes, as on a slow network.
    endAnimations();
    await waitFor(() => expect(favControl()).toHaveTextContent('Delete Favourite'));
    await removeFavourite();
    // Added again without typing: the field is empty, and so is the name sent.
    press('balance-result-card-fav');
    endAnimations();
    // An empty field may carry no value attribute at all, so null is read as empty too.
    expect((await screen.findByTestId('balance-result-add-name')).getAttribute('value') ?? '').toBe('');
    press('balance-result-add-yes');
    await waitFor(() => expect(favControl()).toHaveTextContent('Delete Favourite'));
    expect((await favouriteNames(app))[LOOSE.alias]).toBe('');
    await removeFavourite();
    // A name typed and then left with "No" is still in the field when the dialog opens again.
    press('balance-result-card-fav');
    endAnimations();
    await screen.findByTestId('balance-result-add-name');
    type('balance-result-add-name', 'Spare');
    // "No" closes the dialog without sending and without clearing the field, unlike a completed
    // addition.
    press('balance-result-add-no');
    endAnimations();
    press('balance-result-card-fav');
    endAnimations();
    await screen.findByTestId('balance-result-add-name');
    // The kept name is visible before "yes" is pressed, so what is sent matches what the user
    // sees.
    expect(nameField().value).toBe('Spare');
    press('balance-result-add-yes');
    await waitFor(() => expect(favControl()).toHaveTextContent('Delete Favourite'));
    expect((await favouriteNames(app))[LOOSE.alias]).toBe('Spare');
  });

  it('a favourite opened from the card check shows its name in the removal dialog; "No" keeps it', async () => {
    const { app } = await openResult(MY_CARD.alias, fromCardCheck(MY_CARD.number, 'My card'));
    // The control already offers removal because the props say that the card is a favourite.
    expect(favControl()).toHaveTextContent('Delete Favourite');
    press('balance-result-card-fav');
    endAnimations();
    expect((await screen.findByTestId('balance-result-remove-text')).textContent).toBe(
      '\u206627100-00011-2\u2069My cardto be removed from favorite.',
    );
    // Declining closes the dialog and sends nothing, so the back end still lists the card under
    // its name.
    press('balance-result-remove-no');
    endAnimations();
    expect(screen.queryByTestId('balance-result-remove-text')).toBeNull();
    expect((await favouriteNames(app))[MY_CARD.alias]).toBe('My card');
  });

  it('opened from a home tile with the alias, the removal goes by that alias', async () => {
    // These props carry the bare alias as the card number and give no favourite name, unlike those
    // of fromCardCheck.
    const { app } = await openResult(MY_CARD.alias, (card) => ({
      cardNumber: MY_CARD.alias,
      isFav: true,
      cardType: card.cardType,
    }));
    // Shown in the passenger's form, though opened with the bare alias.
    expect(last('balance-result-card')).toHaveTextContent('27100-00011-2');
    press('balance-result-card-fav');
    endAnimations();
    // "My card" is absent here, as the opener passed no name to show.
    expect((await screen.findByTestId('balance-result-remove-text')).textContent).toBe(
      '\u206627100-00011-2\u2069to be removed from favorite.',
    );
    press('balance-result-remove-yes');
    await waitFor(() => expect(favControl()).toHaveTextContent('Add to Favourites'));
    // The displayed number has a final digit that the alias lacks, so this also shows that the
    // removal used the alias.
    expect(await favouriteNames(app)).not.toHaveProperty(MY_CARD.alias);
  });

  it('a top-up waiting on the card is added to the balance shown and refuses another top-up', async () => {
    const { app, card } = await openResult(PENDING.alias, fromCardCheck(PENDING.number));
    // Confirms that the demo card does have a waiting top-up, without which the checks below would
    // mean nothing.
    expect(card.message).not.toBe('');
    expect(last('balance-result-card-pending')).toHaveTextContent('20.00');
    press('balance-result-topup');
    // The last entry, false, says that a tap outside does not close the alert.
    expect(app.alerts()).toEqual([
      ['Error', 'You have already given online recharge order.', ['Close'], false],
    ]);
    expect(app.top().name).toBe('CheckBalanceResultScreen');
  });

  it('top-up and statement open their screens with the card', async () => {
    const { app, card } = await openResult(LOOSE.alias, fromCardCheck(LOOSE.number));
    press('balance-result-topup');
    await waitFor(() => expect(app.top().name).toBe('OnlineChargeScreen'));
    expect(app.top().props).toEqual({ alias: LOOSE.alias, cardType: card.cardType });
    // Goes back to the same result, so the second button is tried from the state in which the
    // first one was.
    app.Navigate.pop(app.top().id);
    await app.waitForTop('CheckBalanceResultScreen', 'balance-result');
    press('balance-result-statement');
    await waitFor(() => expect(app.top().name).toBe('ForeverCardInformationScreen'));
    const [whole, fraction] = String(card.balance).split('.');
    // The statement takes the balance in its two parts and the date of the last recharge. toEqual
    // treats an undefined property like a missing one, so `expiredDate` may be left out of the
    // props altogether.
    expect(app.top().props).toEqual({
      alias: LOOSE.alias,
      cardNo: card.cardNo,
      balanceLira: whole,
      balanceKurus: fraction,
      cardType: card.cardType,
      expiredDate: undefined,
      lastChargeDate: card.usage!.filter((u) => u.type === 1).at(-1)!.date,
    });
  });

  it('a QR card shows the QR tile with its expiry and no favourite control; the tile leads to the code', async () => {
    // The card type is set here instead of being taken from the record, and the expiry has a
    // fallback, so the QR tile has a date to show even when the record carries none.
    const { app } = await openResult(QR, (card) => ({
      cardNumber: QR,
      isFav: true,
      cardType: '33',
      expiredDate: card.expiredDate ?? 1800000000,
    }));
    expect(last('balance-result-qr')).toHaveTextContent('27900-00015-4');
    // Checks only the year/month/day pattern, because the date itself comes from the record.
    expect(last('balance-result-qr-expiry').textContent).toMatch(/\d{4}\/\d{2}\/\d{2}/);
    // The queryAll form returns an empty list where a get query would throw, so absence can be
    // tested.
    expect(screen.queryAllByTestId('balance-result-card-fav')).toHaveLength(0);
    expect(last('balance-result-topup')).toHaveTextContent('Online Charge');
    expect(last('balance-result-statement')).toHaveTextContent('Card Statement');
    press('balance-result-qr-body');
    await waitFor(() => expect(app.top().name).toBe('QRDetails'));
  });

  it('the back arrow refreshes the card check’s history before it closes', async () => {
    const refresh = vi.fn();
    // Adds the callback to the usual props of the card check, to observe that the result screen
    // calls its opener back.
    const { app } = await openResult(LOOSE.alias, (card) => ({
      ...fromCardCheck(LOOSE.number)(card),
      getHistoryCardQueries: refresh,
    }));
    press('balance-result-header-left');
    await app.waitForTop('CheckBalanceScreen', 'check-balance');
    // Counted after the card check is on top again, so a second call made while closing would be
    // noticed.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('reading the card record', () => {
  // Supplies a card with no usage and no message. The fields of `extra` are spread last and
  // replace the defaults, so each row names only what it is about.
  const record = (extra: Partial<CardRecord>) =>
    ({
      aliasNo: LOOSE.alias,
      cardNo: LOOSE.alias,
      balance: '12.50',
      usage: [],
      message: '',
      ...extra,
    }) as CardRecord;
  const use = (date: string) => ({ type: 0, amt: '3.00', date });
  const charge = (date: string) => ({ type: 1, amt: '50.00', date });

  // The letters serve as dates because only the position in the list matters. In the mixed row the
  // recharges are a and c and the uses b and d, so the last ones are c and d. A balance of "12"
  // yields an empty fraction. In the last row the record's own text "old" is dropped, since
  // without a message nothing counts as pending.
  it.each([
    [
      'uses only: no last recharge',
      { usage: [use('a'), use('b')] },
      { lastUsageDate: 'b', lastChargeDate: '' },
    ],
    [
      'recharges only: no last use',
      { usage: [charge('a'), charge('b')] },
      { lastUsageDate: '', lastChargeDate: 'b' },
    ],
    [
      'mixed: the last of each kind',
      { usage: [charge('a'), use('b'), charge('c'), use('d')] },
      { lastUsageDate: 'd', lastChargeDate: 'c' },
    ],
    ['a balance without a point', { balance: '12' }, { balance: ['12', ''] }],
    [
      'a waiting top-up',
      { message: 'waiting', oChargeList: [{ amount: '20.00' }], oChargeMessage: 'Loads at the validator' },
      { isOnlineCharge: true, oChargeList: '20.00', oChargeMessage: 'Loads at the validator' },
    ],
    [
      'a message without a pending amount still refuses a top-up',
      { message: 'waiting', oChargeList: [], oChargeMessage: 'wait' },
      { isOnlineCharge: false, oChargeMessage: 'wait' },
    ],
    [
      'no message: nothing pending',
      { oChargeList: [{ amount: '20.00' }], oChargeMessage: 'old' },
      { isOnlineCharge: false, oChargeMessage: undefined },
    ],
  ])('%s', (_name, extra, expected) => {
    // toMatchObject compares just the fields a row lists, so the other fields of the view are left
    // unchecked.
    expect(cardView(record(extra as Partial<CardRecord>))).toMatchObject(expected);
  });
});
