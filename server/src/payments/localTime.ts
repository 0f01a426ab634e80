import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc.js';
import timezone from 'dayjs/plugin/timezone.js';
import { defaults } from '../../../config/defaults';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Bills, QR cards and invoices speak the city's wall time, whatever the server's own zone. */
export const CITY_TIME_ZONE = defaults.demoCity.timezone;

/** An instant (epoch ms) written in the city's time with a dayjs pattern, Latin digits. */
export function cityTime(epochMs: number, pattern: string): string {
  return dayjs(epochMs).tz(CITY_TIME_ZONE).locale('en').format(pattern);
}
