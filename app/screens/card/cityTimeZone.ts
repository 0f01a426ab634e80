import { services } from '../../services';
import { globals } from '../../stores/globals';
import { kitLogger as vr } from '../../utils/kitLogger';

/** A zone name the date library can write times in; anything else counts as unknown. */
export function knownZone(zone: unknown): string | undefined {
  if (typeof zone !== 'string' || zone === '') return undefined;
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return zone;
  } catch {
    return undefined;
  }
}

/**
 * The time zone of the chosen city as the city list gives it, or undefined when the list
 * cannot be had or does not name a valid zone for the city (the phone's own zone then serves).
 * Offline it asks nothing, so a failed statement does not raise a second offline alert.
 */
export async function cityTimeZone(region = globals.getRegion()): Promise<string | undefined> {
  if (!region || !globals.isConnected) return undefined;
  try {
    const { cities } = await services.getApiCity();
    return knownZone(cities.find((c) => String(c.id) === String(region))?.timezone);
  } catch (e) {
    vr.error(e);
    return undefined;
  }
}
