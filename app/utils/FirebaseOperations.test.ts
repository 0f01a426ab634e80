/*
 * Tests push registration against a fake platform that stores the listeners it is given, so that a
 * test can play the platform and call them by hand. Each test loads the app through the same
 * helper, which puts the fake in place before any registration, then triggers registration and
 * looks at what reached the fake, the store or the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NoticeListener, PushPlatform } from '../platform/push';
import { boot } from '../test/boot';

/** A push platform that records what the app asks of it and lets the test fire its events. */
function fakePush() {
  const on = {
    token: [] as ((t: string) => void)[],
    foreground: [] as NoticeListener[],
    background: [] as NoticeListener[],
    opened: [] as NoticeListener[],
  };
  const platform: PushPlatform & { registers: string[]; posted: { title: string; body: string }[] } = {
    registers: [],
    posted: [],
    // Only the key is recorded; no token follows by itself, so a test decides when the token
    // listener fires.
    register: async (key) => {
      platform.registers.push(key);
    },
    onRegistered: (l) => on.token.push(l),
    onForeground: (l) => on.foreground.push(l),
    onBackground: (l) => on.background.push(l),
    onOpened: (l) => on.opened.push(l),
    postLocal: (n) => platform.posted.push(n),
  };
  return { platform, on };
}

/**
 * The class is imported dynamically, after boot, the settings and the fake platform are ready. Its
 * "registered" flag belongs to the module, so one copy shared by all tests would ignore every
 * registration after the first. The key must be set before registering, because it is read at that
 * moment.
 */
async function load(vapidPublicKey = 'BKey') {
  const { globals } = await boot();
  const { overrideSettings } = await import('../resources/settings');
  overrideSettings({ vapidPublicKey });
  const pushModule = await import('../platform/push');
  const fake = fakePush();
  pushModule.usePushPlatform(fake.platform);
  const { FirebaseOperations } = await import('./FirebaseOperations');
  return { globals, fake, FirebaseOperations };
}

afterEach(() => vi.restoreAllMocks());

describe('FirebaseOperations', () => {
  it('registers once per process however often the home page mounts', async () => {
    const { fake, FirebaseOperations } = await load();
    const ops = new FirebaseOperations();
    // Taken off its object, the method would lose "this" without the bind in the constructor.
    const { registerNotificationEvents } = ops; // bound to its instance
    registerNotificationEvents();
    registerNotificationEvents();
    new FirebaseOperations().registerNotificationEvents();
    // Three calls on two instances leave one key, because the flag is shared by the module and not
    // kept per instance.
    expect(fake.platform.registers).toEqual(['BKey']);
    expect(
      [fake.on.token, fake.on.foreground, fake.on.background, fake.on.opened].map((l) => l.length),
    ).toEqual([1, 1, 1, 1]);
  });

  it('keeps the token in globals without writing its value to the console', async () => {
    const { globals, fake, FirebaseOperations } = await load();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    new FirebaseOperations().registerNotificationEvents();
    fake.on.token[0]('{"endpoint":"https://push.example/abc"}');
    expect(globals.pushToken).toBe('{"endpoint":"https://push.example/abc"}');
    // Comparing the whole list of calls makes any extra line fail, including one that prints the
    // token.
    expect(log.mock.calls).toEqual([['Device Token']]);
  });

  it('posts a foreground notice once, from its title and body, and completes it', async () => {
    const { fake, FirebaseOperations } = await load();
    new FirebaseOperations().registerNotificationEvents();
    const complete = vi.fn();
    fake.on.foreground[0](
      { 'gcm.notification.title': 'Line 12', 'gcm.notification.body': 'Detour today' },
      complete,
    );
    expect(fake.platform.posted).toEqual([{ title: 'Line 12', body: 'Detour today' }]);
    expect(complete).toHaveBeenCalledWith({ alert: true, sound: true, badge: true });
  });
});
