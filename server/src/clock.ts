/** Epoch milliseconds. The server asks its clock, never Date.now(), so tests can fix the time. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

const formatters = new Map<string, Intl.DateTimeFormat>();
/** Building a formatter costs far more than using one: one per zone is kept. */
function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let f = formatters.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, f);
  }
  return f;
}

/** The wall-clock fields of an instant in a zone. */
function wallFields(timeZone: string, epochMs: number) {
  const parts = formatterOf(timeZone).formatToParts(new Date(epochMs));
  const get = (t: string) => Number(parts.find((p) => p.type === t)?.value);
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: get('hour'),
    minute: get('minute'),
    second: get('second'),
  };
}

/** Offset of a time zone from UTC at an instant, in minutes. */
export function zoneOffsetMinutes(timeZone: string, epochMs: number): number {
  const w = wallFields(timeZone, epochMs);
  const asUtc = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
  return Math.round((asUtc - Math.floor(epochMs / 1000) * 1000) / 60000);
}

/** The local wall time "YYYY-MM-DDTHH:mm:ss" of an instant in a zone. */
export function wallTime(epochMs: number, timeZone: string): string {
  const w = wallFields(timeZone, epochMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${w.year}-${two(w.month)}-${two(w.day)}T${two(w.hour)}:${two(w.minute)}:${two(w.second)}`;
}

/** Epoch milliseconds of a local wall time "YYYY-MM-DDTHH:mm:ss" in a zone. */
export function localToEpoch(local: string, timeZone: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(local);
  if (!m) throw new Error(`Not a local time: "${local}"`);
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const guess = Date.UTC(y, mo - 1, d, h, mi, s);
  const first = guess - zoneOffsetMinutes(timeZone, guess) * 60000;
  return guess - zoneOffsetMinutes(timeZone, first) * 60000;
}

/** A clock that starts at a local time and runs on from there. */
export function demoClock(local: string, timeZone: string, now: Clock = systemClock): Clock {
  const start = localToEpoch(local, timeZone);
  const origin = now();
  return () => start + (now() - origin);
}
