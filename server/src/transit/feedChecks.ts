import { activeServices, shiftDate, type Network } from './network';

/** Days ahead that the calendar is looked at for service. */
const LOOK_AHEAD_DAYS = 7;

/**
 * A warning when the feed's calendar runs no service in the coming week: all its dates past
 * (expired), or all to come later (future only). Undefined when service runs.
 */
export function calendarNote(net: Network, today: string): string | undefined {
  if (!net.services.length) return 'the calendar holds no service';
  for (let k = 0; k < LOOK_AHEAD_DAYS; k++)
    if (activeServices(net, shiftDate(today, k)).some((a) => a)) return undefined;
  const dates: string[] = [];
  for (const s of net.services) {
    if (s.days.includes('1')) dates.push(s.start, s.end);
    dates.push(...s.added);
  }
  dates.sort();
  const first = dates[0],
    last = dates[dates.length - 1];
  if (!first) return 'the calendar holds no service';
  if (last < today) return `the calendar expired on ${last}: no trip runs from ${today} on`;
  if (first > today) return `the calendar starts on ${first}: no trip runs before then`;
  return `no trip runs in the ${LOOK_AHEAD_DAYS} days from ${today}`;
}
