/*
 * Exercises the reading of user agent strings and the life of the install id. Each id test starts
 * from a fresh in-memory store and a call to setDeviceDetails, which also drops the id promise
 * cached at module level. Without that reset, an id from one test would be handed to the next and
 * the store would not be read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DeviceInfo, UNIQUE_ID_KEY, setDeviceDetails } from './DeviceInfo';
import { webDeviceDetails } from './DeviceInfo.web';
import { useKeyValueStore } from './keyValueStore';
import { memoryKeyValueStore } from './memoryStores';

describe('device details from the user agent', () => {
  // The Android model is the plain word, not the "Pixel 7" of the string. On iOS the underscores
  // become points, so 17_2_1 gives 17.2.1.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36',
      { model: 'Android', systemName: 'Android', systemVersion: '13' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X)',
      { model: 'iPhone', systemName: 'iOS', systemVersion: '17.2.1' },
    ],
    ['Mozilla/5.0 (X11; Linux x86_64)', { model: 'Browser', systemName: 'web', systemVersion: '1' }],
  ])('%s', (ua, details) => {
    expect(webDeviceDetails(ua)).toEqual(details);
  });
});

describe('DeviceInfo', () => {
  let kv: ReturnType<typeof memoryKeyValueStore>;
  beforeEach(() => {
    kv = memoryKeyValueStore();
    useKeyValueStore(kv);
    setDeviceDetails({ model: 'iPhone', systemName: 'iOS', systemVersion: '17.2' });
  });

  it('gives the readable version as the version name and build number', () => {
    expect(DeviceInfo.getReadableVersion()).toBe(`${DeviceInfo.getVersion()}.${DeviceInfo.getBuildNumber()}`);
    // Four parts need a version name of three parts and a build number without a point, as in
    // 1.0.0 and 1 giving 1.0.0.1.
    expect(DeviceInfo.getReadableVersion().split('.').length).toBe(4);
    expect([DeviceInfo.getModel(), DeviceInfo.getSystemName(), DeviceInfo.getSystemVersion()]).toEqual([
      'iPhone',
      'iOS',
      '17.2',
    ]);
  });

  it('makes one random id, keeps it and gives it back at the next start', async () => {
    // Both calls start before the store has answered, so they must share one pending promise;
    // otherwise each could find no id and make its own.
    const [a, b] = await Promise.all([DeviceInfo.getUniqueId(), DeviceInfo.getUniqueId()]);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toBe(a);
    expect(kv.data.get(UNIQUE_ID_KEY)).toBe(a);
    // Clearing the cached promise stands in for a restart: the next call has to find the id in the
    // store.
    setDeviceDetails({ model: 'iPhone', systemName: 'iOS', systemVersion: '17.2' });
    expect(await DeviceInfo.getUniqueId()).toBe(a);
  });

  it('tries again after a failed read instead of keeping the failure', async () => {
    // Only getItem is replaced; the rejection must also clear the cached promise, or the call
    // after it would fail again.
    useKeyValueStore({ ...kv, getItem: async () => Promise.reject(new Error('storage off')) });
    await expect(DeviceInfo.getUniqueId()).rejects.toThrow('storage off');
    useKeyValueStore(kv);
    expect(await DeviceInfo.getUniqueId()).toMatch(/-4/);
  });
});
