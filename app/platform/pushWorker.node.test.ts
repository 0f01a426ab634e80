/*
 * Runs the push worker's script in a separate Node context with hand-made worker globals and
 * checks the notice it shows for a flat payload, null and a bare number. The `push` helper plays
 * the browser: it collects the handlers the script registers, sends one push event and waits for
 * the promise handed to `waitUntil`.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';

const source = readFileSync(new URL('../../public/push-sw.js', import.meta.url), 'utf8');

/** The push worker in a sandbox with no page of the app open; resolves what it showed. */
async function push(json: () => unknown) {
  const handlers: Record<string, (event: unknown) => void> = {};
  const showNotification = vi.fn(async (_title: string, _options: { body: string }) => {});
  // The empty client list is what stands for no open page, the case in which the worker shows the
  // notice itself.
  const self = {
    addEventListener: (type: string, fn: (event: unknown) => void) => (handlers[type] = fn),
    clients: { matchAll: async () => [] },
    registration: { showNotification },
  };
  runInNewContext(source, { self, String });
  // Starts out resolved, so a handler that skips `waitUntil` fails on the number of calls instead
  // of hanging the test.
  let done: Promise<unknown> = Promise.resolve();
  handlers.push({ data: { json, text: () => '' }, waitUntil: (p: Promise<unknown>) => (done = p) });
  await done;
  return showNotification.mock.calls;
}

describe('push worker', () => {
  it.each([
    ['a flat payload', () => ({ 'gcm.notification.title': 'T', 'gcm.notification.body': 'B' }), ['T', 'B']],
    ['a bare null', () => null, ['', '']],
    ['a bare number', () => 7, ['', '7']],
  ])('shows %s as a notice while no page is visible', async (_what, json, [title, body]) => {
    const calls = await push(json);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe(title);
    expect(calls[0][1]).toMatchObject({ body });
  });
});
