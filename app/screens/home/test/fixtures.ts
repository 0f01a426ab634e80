// Favourites and balance answers as the back end sends them, small enough to read.
export const usage = {
  lastUse: { type: 0, amt: '3.00', date: '2027-01-03 18:10' },
  lastRecharge: { type: 1, amt: '50.00', date: '2027-01-02 09:00' },
};

export const qrCard = (aliasNo: string, balance: string, expiredDate: number, message = '') => ({
  aliasNo,
  cardNo: aliasNo,
  cardType: '33',
  balance,
  message,
  expiredDate,
});

/**
 * `extra` is spread last and so overrides the defaults; an explicit `usage: undefined` leaves the
 * card without usage.
 */
export const fareCard = (aliasNo: string, balance: string, extra: Record<string, unknown> = {}) => ({
  aliasNo,
  cardNo: aliasNo,
  cardType: '1',
  balance,
  description: 'My card',
  message: '',
  usage: [usage.lastUse, usage.lastRecharge],
  ...extra,
});

/**
 * The coordinates are text, so tests can see where they become numbers.
 */
export const favStop = {
  stopInfo: { busStopid: 1001, busStopName: 'Olaya', description: 'Home', lat: '24.7101', lng: '46.6702' },
  busList: [
    { displayRouteCode: '7', displayName: 'Olaya - Batha', headSign: 'Batha', timeDiff: 4, plate: 'ABC 123' },
  ],
};

export const bill = { amount: '25.00', billId: 'B-77', expired_date: 1799996400, transaction_type: 1 };

/**
 * A code other than 0 sends no card: `balanceAnswer(CARD, 12, 'Card is blocked')` has an empty
 * `cardlist`, whatever card is passed.
 */
export const balanceAnswer = (card: Record<string, unknown>, code = 0, message = 'OK') => ({
  result: { code, message },
  cardlist: code === 0 ? [card] : [],
});
