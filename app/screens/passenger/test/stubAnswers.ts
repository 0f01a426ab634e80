import { startStubServer } from '../../../services/test/backEnd';

/**
 * A back end that answers every request with `answer(path)` as JSON, for answers ours never
 * gives (a line without workday times, an answer missing its lists). Point the app's REST root
 * at `${origin}/rest/` once the app has started.
 */
export function startAnswering(answer: (path: string) => unknown) {
  return startStubServer((req, res) => {
    res.writeHead(200, {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
    });
    res.end(JSON.stringify(answer((req.url ?? '').split('?')[0])));
  });
}

/** Points the app started last at a stub's REST root. */
export async function useRestRoot(origin: string): Promise<void> {
  const { overrideSettings } = await import('../../../resources/settings');
  overrideSettings({ restServiceUrl: `${origin}/rest/` });
}
