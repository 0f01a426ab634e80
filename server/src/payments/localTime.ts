import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc.js';
import timezone from 'dayjs/plugin/timezone.js';
import type { FastifyRequest } from 'fastify';
import { cityOf } from '../cities/cities';
import { param } from '../http/envelope';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The time zone of the city a request names by `region` (the default city without one). */
export const requestTimeZone = (req?: FastifyRequest): string => cityOf(req && param(req, 'region')).timezone;

/** An instant (epoch ms) written as the city's wall time with a dayjs pattern, Latin digits. */
export function cityTime(epochMs: number, pattern: string, timeZone: string): string {
  return dayjs(epochMs).tz(timeZone).locale('en').format(pattern);
}
