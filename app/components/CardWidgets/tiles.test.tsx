/*
 * Checks the card, QR, stop and bill tiles together with the two older forms, through the texts
 * and test ids they render. The amount tests share one helper and cover the tiles that show money;
 * the other groups check what each tile shows or hides and which callback a press reaches.
 * Captions are compared in English, so the language is global state that the one Arabic test must
 * put back. Callback counts add up within a test, across rerenders too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { setKitLanguage } from '../../test/render';
import { sampleBuses, sampleCard } from '../test/tileSamples';
import { CardWidgets } from './CardWidgets';
import { QRWidget } from '../QRWidget/QRWidget';
import { SadadWidget } from '../SadadWidget/SadadWidget';
import { StopWidget } from '../StopWidget/StopWidget';
import { FavItem } from '../FavItem/FavItem';
import { CardWidget } from '../CardWidget/CardWidget';

// Puts English back even if the Arabic test fails before its own reset line.
afterAll(() => setKitLanguage('en'));

/** The texts of an amount, in the order the parts stand, then the currency word. */
const amountOf = (testID: string) => {
  // Two nested ids are read: the outer box holds the number and the currency word, the inner
  // `-amount` element has one child for each part of the number.
  const box = screen.getByTestId(testID);
  const parts = [...screen.getByTestId(`${testID}-amount`).children].map((c) => c.textContent);
  return { parts, text: box.textContent };
};

describe('amounts in the tiles', () => {
  // The third column is the id of the amount box, which differs by tile: the bill uses "t-amount",
  // the cards "t-balance" and the top-up "t-pending". A missing fraction is expected as an empty
  // third part with the point still drawn. The last row feeds in a second point to fix that the
  // text after it is dropped.
  it.each([
    [
      'a bill of 125.50',
      <SadadWidget testID="t" balanceLira="125" balanceKurus="50" />,
      't-amount',
      ['125', '.', '50'],
    ],
    ['a bill with no point', <SadadWidget testID="t" balanceLira="300" />, 't-amount', ['300', '.', '']],
    [
      'a card of 12 with no fraction',
      <CardWidgets testID="t" balanceLira="12" />,
      't-balance',
      ['12', '.', ''],
    ],
    ['a QR card', <QRWidget testID="t" balanceLira="40" balanceKurus="00" />, 't-balance', ['40', '.', '00']],
    [
      'a pending top-up split by the tile',
      <CardWidgets testID="t" isOnlineCharge oChargeAmount="25.75.9" />,
      't-pending',
      ['25', '.', '75'],
    ],
  ])('%s shows whole part, point and fraction, then the currency word', (_name, ui, id, parts) => {
    render(ui);
    const amount = amountOf(id);
    expect(amount.parts).toEqual(parts);
    // The currency word follows without a space in the text content: "125", ".", "50" reads
    // "125.50SAR", and "300" without a fraction reads "300.SAR".
    expect(amount.text).toBe(`${parts.join('')}SAR`);
  });

  it('keeps the parts left to right in Arabic whatever the row direction', async () => {
    // The language has to be set before the render, and awaited, for the tile to be drawn in
    // Arabic from the start.
    await setKitLanguage('ar');
    render(<SadadWidget testID="t" balanceLira="125" balanceKurus="50" />);
    const amount = screen.getByTestId('t-amount-amount');
    // The child order alone would not settle what is seen in a right-to-left layout; `dir` on the
    // number's own element does.
    expect(amount).toHaveAttribute('dir', 'ltr');
    expect([...amount.children].map((c) => c.textContent)).toEqual(['125', '.', '50']);
    expect(screen.getByTestId('t-amount').textContent).toBe('125.50ريال سعودي');
    // Reset here as well, because the following tests look up English captions such as "Delete
    // Favourite".
    await setKitLanguage('en');
  });
});

describe('CardWidgets', () => {
  it('draws name, balance, dates and both buttons, each press to its own callback', () => {
    const calls = { onPress: vi.fn(), onlineCharge: vi.fn(), cardState: vi.fn() };
    render(<CardWidgets testID="c" {...sampleCard} {...calls} />);
    expect(screen.getByText('My work card')).toBeInTheDocument();
    expect(screen.getByText('03.01.2027 17:42')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('c-bottom-topup'));
    fireEvent.click(screen.getByTestId('c-bottom-statement'));
    fireEvent.click(screen.getByTestId('c-body'));
    // One call each after three clicks also shows that a button press does not reach the body's
    // `onPress`; otherwise the first count would be higher. Object.values keeps the order in which
    // the mocks were written.
    expect(Object.values(calls).map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('with a pending top-up drops the name and shows balance + pending; without the bar no button is there', () => {
    render(<CardWidgets testID="c" {...sampleCard} isOnlineCharge oChargeAmount="25.00" subtoolBar />);
    expect(screen.queryByText('My work card')).toBeNull();
    expect(screen.getByText('+')).toBeInTheDocument();
    expect(screen.queryByTestId('c-bottom')).toBeNull();
  });

  it('shows the favourite toggle only with favState', () => {
    const favOnPress = vi.fn();
    // Caption, icon and handler are all passed but `favState` is not, so the missing toggle can be
    // put down to the flag alone.
    const { rerender } = render(
      <CardWidgets testID="c" favTranslation="deletefavourite" favIcon="icon_fav" favOnPress={favOnPress} />,
    );
    expect(screen.queryByTestId('c-fav')).toBeNull();
    rerender(
      <CardWidgets
        testID="c"
        favState
        favTranslation="deletefavourite"
        favIcon="icon_fav"
        favOnPress={favOnPress}
      />,
    );
    // The click lands on the caption inside the toggle and has to bubble up to it. Finding the
    // caption by its English text also proves that the key "deletefavourite" was translated.
    fireEvent.click(within(screen.getByTestId('c-fav')).getByText('Delete Favourite'));
    expect(favOnPress).toHaveBeenCalledTimes(1);
  });

  it('shows two tiles with their own pending amounts', () => {
    render(
      <>
        <CardWidgets testID="a" isOnlineCharge oChargeAmount="10.00" />
        <CardWidgets testID="b" isOnlineCharge oChargeAmount="20.50" />
      </>,
    );
    // Both amounts are read after both tiles are drawn, so a value shared between tiles would show
    // up as two equal results.
    expect([amountOf('a-pending').parts, amountOf('b-pending').parts]).toEqual([
      ['10', '.', '00'],
      ['20', '.', '50'],
    ]);
  });
});

describe('QRWidget', () => {
  // The label is expected even with no date, so an undefined `expireDate` must add nothing to the
  // line, not the word "undefined".
  it.each([
    ['with an expiry', '2027/06/30', 'Card Expiry Date :2027/06/30'],
    ['without an expiry', undefined, 'Card Expiry Date :'],
  ])('%s shows the expiry line', (_name, expireDate, line) => {
    render(<QRWidget testID="q" cardNo="98765-43210-5" balanceLira="40" expireDate={expireDate} />);
    expect(screen.getByTestId('q-expiry').textContent).toBe(line);
    // The caption under the glyph is always the label.
    expect(screen.getByText('Expire Date :')).toBeInTheDocument();
  });

  it('sends a press on the QR glyph to QRiconPress only, and hides its buttons without the bar', () => {
    const calls = {
      onPress: vi.fn(),
      QRiconPress: vi.fn(),
      expand: vi.fn(),
      onlineCharge: vi.fn(),
      cardState: vi.fn(),
    };
    const { rerender } = render(<QRWidget testID="q" {...calls} />);
    fireEvent.click(screen.getByTestId('q-qr'));
    // Checked before the body is clicked: at this point a count above 0 for `onPress` could only
    // come from the press on the glyph.
    expect([calls.QRiconPress.mock.calls.length, calls.onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('q-body'));
    fireEvent.click(screen.getByTestId('q-expand'));
    fireEvent.click(screen.getByTestId('q-bottom-topup'));
    fireEvent.click(screen.getByTestId('q-bottom-statement'));
    // Totals since the first render. QRiconPress still stands at 1 from the earlier click, so the
    // four later presses did not call it.
    expect(Object.values(calls).map((f) => f.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
    rerender(<QRWidget testID="q" {...calls} subtoolBar />);
    expect(['q-expand', 'q-bottom'].map((id) => screen.queryByTestId(id))).toEqual([null, null]);
  });
});

describe('StopWidget', () => {
  it('lists each bus with its code, plate, name cut at 100 characters and minutes', () => {
    // The name is longer than the limit, there is no plate, and the zero minutes would vanish if
    // the tile tested them for truth.
    const long = { displayRouteCode: '9', displayName: 'x'.repeat(150), timeDiff: 0 };
    render(<StopWidget testID="s" busStopName="Olaya" busStopid={10412} busList={[sampleBuses[1], long]} />);
    expect(screen.getByTestId('s-bus-0').textContent).toBe('7A5521 RSDUniversity Hospital7min');
    // The 150 characters come out as 100 with no ellipsis, the absent plate leaves no gap after
    // the code, and 0 is still printed as "0min".
    expect(screen.getByTestId('s-bus-1').textContent).toBe(`9${'x'.repeat(100)}0min`);
  });

  it('without buses shows the message, and a tap on it or on a bus calls onPress but the top bar does not', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <StopWidget testID="s" busStopName="Olaya" busStopid="10412" busList={[]} onPress={onPress} />,
    );
    expect(screen.getByText('Closest buses are not available.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Closest buses are not available.'));
    fireEvent.click(screen.getByText('Olaya'));
    // Two clicks but one call: the message counts, the stop name in the top bar does not.
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <StopWidget testID="s" busStopName="Olaya" busStopid="10412" busList={sampleBuses} onPress={onPress} />,
    );
    fireEvent.click(screen.getByText('Granada Mall'));
    // The mock is kept over the rerender, so 2 means one further call from the tap on the bus.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('SadadWidget', () => {
  it('puts the bill id into its label and shows the expiry and the pending badge', () => {
    // No test id is given, so the tile is found by its texts alone. "Pending" appears although no
    // prop asks for it.
    render(<SadadWidget billId="7001234567" balanceLira="1" expireDate="18:30 2027/01/06" />);
    expect(screen.getByText('Bill ID 7001234567')).toBeInTheDocument();
    expect(screen.getByText('18:30 2027/01/06')).toBeInTheDocument();
    expect(screen.getByText('Pending')).toBeInTheDocument();
  });
});

describe('older tiles', () => {
  it('FavItem of a stop lists its three sample lines whatever closestBus holds', () => {
    render(<FavItem type="favStop" stopCode="10412" favName="Olaya" closestBus={sampleBuses} />);
    expect(screen.getByText('10412 - Olaya')).toBeInTheDocument();
    // The lines are matched by their ending, and the count must be exactly three although a bus
    // list was passed.
    expect(screen.getAllByText(/ drk$/)).toHaveLength(3);
  });

  it('FavItem keeps the variant it was made with', () => {
    const { rerender } = render(<FavItem testID="f" type="balance" cardNumber="1" />);
    // A rerender updates the mounted FavItem instead of creating a new one, which is what lets the
    // test see that a later `type` has no effect.
    rerender(<FavItem testID="f" type="favCard" cardNumber="1" />);
    expect(screen.getByTestId('f-fav')).toBeInTheDocument();
    expect(screen.queryByTestId('f-remove')).toBeNull();
  });

  it.each([
    [false, 'Add to Favourites'],
    [true, null],
  ])('CardWidget with foreverCard %s shows the toggle: %s', (foreverCard, caption) => {
    render(<CardWidget testID="w" foreverCard={foreverCard} isFav={false} />);
    // With no toggle the chain yields undefined, which `??` turns into null. With a toggle it
    // yields true or false, and false is not replaced, so a wrong caption still fails.
    // `startsWith` allows further text after the caption.
    expect(screen.queryByTestId('w-fav')?.textContent?.startsWith('Add to Favourites') ?? null).toBe(
      caption === null ? null : true,
    );
  });
});
