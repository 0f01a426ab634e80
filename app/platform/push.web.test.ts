import { afterEach, describe, expect, it, vi } from 'vitest';
import { webPush } from './push.web';

afterEach(() => {
  // `configurable` lets the next test define the property again; with the value undefined,
  // `register` returns early.
  Object.defineProperty(navigator, 'serviceWorker', { value: undefined, configurable: true });
  vi.unstubAllGlobals();
});

describe('web push', () => {
  it('asks nothing of the browser without a VAPID key, and reports no error', async () => {
    const register = vi.fn();
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
    // With a worker and a push manager present, the missing key alone can be what stops
    // `register`.
    vi.stubGlobal('PushManager', class {});
    const log = vi.spyOn(console, 'log');
    await expect(webPush.register('')).resolves.toBeUndefined();
    expect(register).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no push', async () => {
    await expect(webPush.register('BKey')).resolves.toBeUndefined();
  });

  it('hands the subscription on as the token, and a refusal as no token', async () => {
    const subscription = { endpoint: 'https://push.example/1', keys: { p256dh: 'x', auth: 'y' } };
    // The first registration is granted and the second refused, in the order of the two `register`
    // calls below.
    const subscribe = vi
      .fn()
      .mockResolvedValueOnce(subscription)
      .mockRejectedValueOnce(new Error('NotAllowedError'));
    // Finding no existing subscription sends both registrations on to `subscribe`.
    const pushManager = { getSubscription: async () => null, subscribe };
    Object.defineProperty(navigator, 'serviceWorker', {
      value: {
        register: vi.fn(async () => ({})),
        ready: Promise.resolve({ pushManager }),
        addEventListener: vi.fn(),
      },
      configurable: true,
    });
    vi.stubGlobal('PushManager', class {});
    const tokens: string[] = [];
    webPush.onRegistered((t) => tokens.push(t));
    await webPush.register(
      'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U',
    );
    // `register` catches the refusal and logs it; the mock keeps that line out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await webPush.register(
      'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U',
    );
    // One token for two registrations: the refused one resolved without calling the listener.
    expect(tokens).toEqual([JSON.stringify(subscription)]);
    // 65 bytes take 87 base64url characters; `keyBytes` pads them to 88 before decoding.
    expect(subscribe.mock.calls[0][0].applicationServerKey).toHaveLength(65);
  });
});
