import { action, makeObservable, observable, reaction } from 'mobx';
import { services } from '../services';
import { kitLogger as vr } from '../utils/kitLogger';
import { globals } from './globals';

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
 * Offline it asks nothing, so a failed screen does not raise a second offline alert.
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

/** The zone every time of the chosen city's network is shown in; undefined until it is known. */
class CityZone {
  zone: string | undefined = undefined;
  private of = '';
  private stop: (() => void) | null = null;
  private asking: Promise<void> = Promise.resolve();

  constructor() {
    makeObservable<this, 'set'>(this, { zone: observable, set: action });
  }

  private set(region: string, zone: string | undefined): void {
    this.of = region;
    this.zone = zone;
  }

  /** Asks the server for the city's zone now, and again when the city changes or the connection returns. */
  follow(): void {
    this.stop?.();
    this.stop = reaction(
      () => [globals.region, globals.isConnected] as const,
      ([region, online]) => {
        if (region !== this.of) this.set(region, undefined);
        if (!region || !online || this.zone) return;
        this.asking = cityTimeZone(region).then((zone) => {
          if (globals.region === region && zone) this.set(region, zone);
        });
      },
      { fireImmediately: true },
    );
  }

  /** Settles once the question under way has its answer, whichever it is (at once when none is). */
  settled(): Promise<void> {
    return this.asking;
  }
}

export const cityZone = new CityZone();
