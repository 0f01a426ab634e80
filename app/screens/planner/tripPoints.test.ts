import { afterEach, describe, expect, it } from 'vitest';
import { setKitLanguage } from '../../test/render';
import { departNowRoutesInfo, isDeparture, tripTiming, tripTimeText } from './tripPoints';

afterEach(() => setKitLanguage('en'));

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
    const [start, end] = departNowRoutesInfo(
      { latitude: '21.4', longitude: '39.1', stopName: 'A' },
      { latitude: 21.5, longitude: 39.2, stopName: 'B' },
      AT,
    );
    expect(start).toEqual({
      latitude: '21.4',
      longitude: '39.1',
      stopName: 'A',
      type: 'startpoint_pin',
      timing: { routeType: 'departure', time: '01-04-2027 18:05', type: 'Kalkış' },
      routeType: { key: 'الأسرع', value: '1' },
      timingText: 'المغادرة:  الآن',
    });
    expect(end).toMatchObject({
      type: 'endpoint_pin',
      stopName: 'B',
      timing: start.timing,
      timingText: start.timingText,
    });
  });
});
