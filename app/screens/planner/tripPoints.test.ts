/*
 * Checks the trip-time texts, timings and ready-made points of tripPoints against one fixed
 * moment. The tests change the kit language, the clock and the stored position, all shared between
 * tests, so the hook after each test puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setKitLanguage } from '../../test/render';
import { globals } from '../../stores/globals';
import { departNowRoutesInfo, hereAsStart, isDeparture, tripTiming, tripTimeText } from './tripPoints';

// The 0/0 position is what hereAsStart reads as "no fix yet". The language switch is returned so
// that the runner waits for it before the next test.
afterEach(() => {
  vi.useRealTimers();
  globals.setUserLocation({ latitude: 0, longitude: 0 });
  return setKitLanguage('en');
});

/**
 * Month 0 is January. The 30 seconds drop out of the "18:05" text but still count in epochTime.
 */
const AT = new Date(2027, 0, 4, 18, 5, 30);

describe('trip points', () => {
  it.each(['en', 'ar', 'tr'] as const)(
    'the trip time in %s is "MM-DD-YYYY HH:mm" with Latin digits',
    async (lang) => {
      await setKitLanguage(lang);
      expect(tripTimeText(AT)).toBe('01-04-2027 18:05');
    },
  );

  it.each([
    ['Kalkış', true],
    ['Varış', false],
    ['kalkış', false],
    ['departure', false],
    ['', false],
  ])('the time type %j leaves at the time: %s', (type, departure) => {
    expect(isDeparture({ type })).toBe(departure);
  });

  it('a departure or arrival carries its type code and Unix seconds', () => {
    expect(tripTiming('arrival', AT)).toEqual({
      routeType: 'arrival',
      time: '01-04-2027 18:05',
      type: 'Varış',
      epochTime: Math.floor(AT.getTime() / 1000),
    });
    expect(tripTiming('departure', AT).type).toBe('Kalkış');
  });

  it('a trip that leaves now: start first, a fastest departure in both points', async () => {
    await setKitLanguage('ar');
    // Only Date is faked; timers stay real, so whatever waits on them can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AT);
    const [start, end] = departNowRoutesInfo(
      { latitude: '21.4', longitude: '39.1', stopName: 'A' },
      { latitude: 21.5, longitude: 39.2, stopName: 'B' },
    );
    expect(start).toEqual({
      latitude: '21.4',
      longitude: '39.1',
      stopName: 'A',
      type: 'startpoint_pin',
      // Marked as leaving now: the receiver reads the time again when it asks.
      timing: {
        routeType: 'departure',
        time: '01-04-2027 18:05',
        type: 'Kalkış',
        epochTime: Math.floor(AT.getTime() / 1000),
        now: true,
      },
      routeType: { key: 'الأسرع', value: '1' },
      timingText: 'المغادرة:  الآن',
    });
    // The end point holds its own copy of the timing, so this compares by value and not by
    // identity.
    expect(end).toMatchObject({
      type: 'endpoint_pin',
      stopName: 'B',
      timing: start.timing,
      timingText: start.timingText,
    });
  });

  it.each([
    ['before any fix, a start without a place', { latitude: 0, longitude: 0 }, ''],
    ['after a fix, that fix', { latitude: 21.45, longitude: 39.18 }, 21.45],
  ])('the position as a start: %s', (_, fix, latitude) => {
    globals.setUserLocation(fix);
    expect(hereAsStart()).toMatchObject({ latitude, stopName: 'Current Location' });
  });
});
