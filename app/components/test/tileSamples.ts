// Sample records for the tiles' gallery pages and tests.
import type { StopWidgetBus } from '../StopWidget/StopWidget';

/**
 * The third record has no plate, a long name and a zero timeDiff, the edge cases of a row.
 */
export const sampleBuses: StopWidgetBus[] = [
  { displayRouteCode: '10', plate: '1234 ABD', displayName: 'King Fahd Rd - Olaya Towers', timeDiff: 3 },
  { displayRouteCode: '7A', plate: '5521 RSD', displayName: 'University Hospital', timeDiff: 7 },
  {
    displayRouteCode: '150',
    displayName: 'Airport Terminal 5 via Northern Ring Road and the Diplomatic Quarter',
    timeDiff: 0,
  },
  { displayRouteCode: '22', plate: '8890 KSA', displayName: 'Granada Mall', timeDiff: 14 },
];

/**
 * The amount comes already split: '125' and '50' stand for 125.50.
 */
export const sampleCard = {
  cardNo: '12345-67890-5',
  favName: 'My work card',
  balanceLira: '125',
  balanceKurus: '50',
  lastUsageDate: '03.01.2027 17:42',
  lastChargeDate: '28.12.2026 09:15',
};

/**
 * The fraction stays text, since the number 0 would turn '00' into a single digit.
 */
export const sampleQr = {
  cardNo: '98765-43210-5',
  balanceLira: '40',
  balanceKurus: '00',
  expireDate: '2027/06/30',
};

/**
 * Here expireDate puts the time before the date, unlike sampleCard's dates.
 */
export const sampleBill = {
  billId: '7001234567',
  balanceLira: '125',
  balanceKurus: '50',
  expireDate: '18:30 2027/01/06',
};

export const GALLERY_TILE_HEIGHT = 312;
