/*
 * Runs the network document's loader against a started test server and checks how a stop's name is
 * picked for a language. Overriding `docsUrl` decides which folder the loader asks.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/test/harness';
import { overrideSettings, resetSettings } from '../../resources/settings';
import { loadNetworkDocument, stopName } from './networkBase';

let srv: TestServer;
beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(async () => {
  resetSettings();
  await srv.close();
});

describe('the network document of the maps', () => {
  it('is fetched once a page, and tried again after a failed fetch', async () => {
    // The failing folder has to come first: once a fetch succeeds its promise is held, and a later
    // `docsUrl` would not be asked.
    overrideSettings({ docsUrl: `${srv.url}/no-such-folder/` });
    await expect(loadNetworkDocument()).rejects.toThrow(/HTTP 404/);
    overrideSettings({ docsUrl: `${srv.url}/docs/` });
    const doc = await loadNetworkDocument();
    expect(doc.features.some((f) => f.properties.kind === 'line')).toBe(true);
    // `toBe` compares the promises themselves, so both calls must return the one held.
    expect(loadNetworkDocument()).toBe(loadNetworkDocument());
  });

  it.each([
    [{ kind: 'stop', name: 'Palm St', name_ar: 'شارع النخيل' }, 'ar', 'شارع النخيل'],
    [{ kind: 'stop', name: 'Palm St', name_ar: 'شارع النخيل' }, 'en', 'Palm St'],
    [{ kind: 'stop', name: 'Palm St' }, 'tr', 'Palm St'],
  ] as const)('names %j in %s as "%s"', (properties, lang, name) => {
    expect(stopName(properties as never, lang)).toBe(name);
  });
});
