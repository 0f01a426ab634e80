/*
 * Checks getIMEI through the id it returns and the value left under "deviceImei" in the key-value
 * store. Each case calls boot first and imports getIMEI only afterwards, so the module loads into
 * the app state that the case has prepared.
 */
import { describe, expect, it } from 'vitest';
import { boot } from '../test/boot';

const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('getIMEI', () => {
  it('makes one id for concurrent first calls, stores it, and answers it later', async () => {
    const { kv } = await boot();
    const { getIMEI } = await import('./getIMEI');
    // All three calls start before the first has settled, so they share the one pending promise.
    const ids = await Promise.all([getIMEI(), getIMEI(), getIMEI()]);
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).toMatch(UUID4);
    expect(kv.data.get('deviceImei')).toBe(ids[0]);
    expect(await getIMEI()).toBe(ids[0]);
  });

  it('answers the stored id even when called before the stores have read it', async () => {
    const { kv } = await boot({ stored: { deviceImei: 'a1b2c3d4-0000-4000-8000-000000000001' } });
    const { getIMEI } = await import('./getIMEI');
    expect(await getIMEI()).toBe('a1b2c3d4-0000-4000-8000-000000000001');
    expect(kv.data.get('deviceImei')).toBe('a1b2c3d4-0000-4000-8000-000000000001');
  });

  it('is the platform’s unique id of the install, so every login registers the same device', async () => {
    const { kv } = await boot();
    const { getIMEI } = await import('./getIMEI');
    const { DeviceInfo } = await import('../platform/DeviceInfo');
    const id = await getIMEI();
    expect(id).toBe(await DeviceInfo.getUniqueId());
    expect(kv.data.get('deviceUniqueId')).toBe(id);
  });

  it('keeps the id across a restart', async () => {
    const first = await boot();
    const id = await (await import('./getIMEI')).getIMEI();
    // The first run's store is copied in as the second boot's stored data, which stands for the
    // restart: an id that had not been written there would come out different.
    await boot({ stored: Object.fromEntries(first.kv.data) });
    expect(await (await import('./getIMEI')).getIMEI()).toBe(id);
  });
});
