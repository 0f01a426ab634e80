/*
 * Tests the single-position lookup against a fake browser location service. Each test picks a
 * permission state and an outcome, then checks which of three endings follows: a region, undefined
 * when permission or the service is absent, or a rejection carrying the code and message. The fake
 * also counts position requests, which shows whether the lookup stopped before asking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLocation } from './currentLocation';

type Outcome = { lat: number; lng: number } | { code: number; message: string } | 'never';

/** A browser location service that answers with `outcome` and reports `state` as the permission. */
function fakeBrowser(state: PermissionState | 'no-api', outcome: Outcome) {
  const getCurrentPosition = vi.fn(
    (ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) => {
      // "never" has to be ruled out first, because the "in" operator throws on a string. It fails
      // only after the timeout the caller passed in, as a browser would.
      if (outcome === 'never') {
        setTimeout(
          () => fail({ code: 3, message: 'Timeout expired' } as GeolocationPositionError),
          options.timeout,
        );
      } else if ('code' in outcome) fail(outcome as GeolocationPositionError);
      else ok({ coords: { latitude: outcome.lat, longitude: outcome.lng } } as GeolocationPosition);
    },
  );
  // The property must stay configurable, or the next test could not define it again.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  Object.defineProperty(navigator, 'permissions', {
    value: state === 'no-api' ? undefined : { query: vi.fn(async () => ({ state })) },
    configurable: true,
  });
  return getCurrentPosition;
}

afterEach(() => {
  vi.useRealTimers();
  // The test without a location service installs no fake and relies on this reset.
  Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
});

describe('currentLocation', () => {
  it('asks for one high-accuracy fix and answers a one-element region', async () => {
    const fix = fakeBrowser('granted', { lat: 21.4858, lng: 39.1925 });
    expect(await currentLocation()).toEqual([
      { latitude: 21.4858, longitude: 39.1925, latitudeDelta: 0.02, longitudeDelta: 0.02 },
    ]);
    expect(fix).toHaveBeenCalledTimes(1);
    expect(fix.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
  });

  // The last column is the number of position requests expected. The denied row offers a valid
  // position on purpose: undefined with no request proves that the permission was read first.
  it.each([
    ['already denied', 'denied' as const, { lat: 1, lng: 1 }, 0],
    ['refused when the fix asks', 'prompt' as const, { code: 1, message: 'User denied Geolocation' }, 1],
    ['refused with no Permissions API', 'no-api' as const, { code: 1, message: 'denied' }, 1],
  ])('answers nothing when %s', async (_what, state, outcome, fixes) => {
    const fix = fakeBrowser(state, outcome);
    expect(await currentLocation()).toBeUndefined();
    expect(fix).toHaveBeenCalledTimes(fixes);
  });

  it('answers nothing where there is no location service', async () => {
    expect(await currentLocation()).toBeUndefined();
  });

  it('rejects with code and message when no position comes within 15 s', async () => {
    // Timers are faked before the lookup starts, so that the fake service's setTimeout runs on the
    // fake clock.
    vi.useFakeTimers();
    fakeBrowser('granted', 'never');
    const asked = currentLocation();
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody handling it.
    const seen = expect(asked).rejects.toEqual({ code: 3, message: 'Timeout expired' });
    await vi.advanceTimersByTimeAsync(15000);
    await seen;
  });

  // Code 2 rejects, unlike the refusal code 1 above, so callers can tell a failed fix from a user
  // who said no.
  it('rejects when the position is unavailable', async () => {
    fakeBrowser('prompt', { code: 2, message: 'Position unavailable' });
    await expect(currentLocation()).rejects.toEqual({ code: 2, message: 'Position unavailable' });
  });
});
