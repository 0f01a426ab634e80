import { expect } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { startTestServer, type TestServer } from '../../server/test/harness';
import { loginDemo } from '../../server/test/login';
import { boot, type BootOptions } from './boot';
import { endAnimations } from './render';
import { flush, untilAppIdle } from './idle';
import type { ScreenName } from '../core/screenTable';

/** The real back end on a free port, answering this test page's origin. */
export function startLiveServer(): Promise<TestServer> {
  return startTestServer({ config: { corsOrigins: [window.location.origin] } });
}

export interface LiveAppOptions extends BootOptions {
  /** A demo account to start logged in with; none starts logged out. */
  account?: 1 | 2;
}

/**
 * Starts the whole app over in-memory stores, with the real start-up and root view, its
 * service roots pointed at `server`: a city chosen and, when asked, a demo account logged in.
 */
export async function startLiveApp(server: TestServer, opts: LiveAppOptions = {}) {
  const tokens = opts.account ? await loginDemo(server.url, opts.account) : null;
  const env = await boot({
    ...opts,
    stored: { region: '114', selectedCity: 'Jeddah', ...opts.stored },
    secure: tokens
      ? { token: tokens.access_token, refreshToken: tokens.refresh_token, ...opts.secure }
      : opts.secure,
  });
  const { overrideSettings } = await import('../resources/settings');
  overrideSettings({
    loginServiceUrl: `${server.url}/auth/loginService/`,
    oauthServiceUrl: `${server.url}/auth/oauthService/`,
    restServiceUrl: `${server.url}/rest/`,
  });
  const { services } = await import('../services');
  const client = await import('../services/client');
  const { alertQueue, closeAlert } = await import('../platform/alert/Alert');
  const { eventBus } = await import('../platform/eventBus');
  const { onAppLaunched } = await import('../core/startApp');
  const { NavigationRoot } = await import('../platform/navigation');
  await onAppLaunched();
  const view = render(<NavigationRoot />);
  // The screens load lazily; the first loads transform their modules.
  await waitFor(() => expect(view.getByTestId('home-page')).toBeTruthy(), { timeout: 10000 });
  await untilAppIdle();
  const top = () => env.Navigation.stack[env.Navigation.stack.length - 1];
  /** The alerts waiting, as title, message and button texts. */
  const alerts = () => alertQueue.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);
  /** Presses a button of the alert shown first. */
  const pressAlert = (text: string) => {
    const shown = alertQueue[0];
    if (!shown) throw new Error('no alert is shown');
    const button = shown.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`the alert has no button "${text}"`);
    act(() => closeAlert(shown.id, button));
  };
  /**
   * Opens a screen from the home page as the side menu would, waits for it to draw and, unless
   * `idle` is false (the test holds an answer the screen waits for), until the app is idle.
   */
  const open = async (
    screenName: ScreenName,
    testID: string,
    params?: Record<string, unknown>,
    { idle = true } = {},
  ) => {
    act(() => eventBus.emit('sideMenuPush', { screenName, params }));
    await waitFor(() => expect(view.getByTestId(testID)).toBeTruthy(), { timeout: 10000 });
    endAnimations();
    await (idle ? untilAppIdle() : flush());
  };
  /**
   * Waits until no request is in flight, no screen's work is under way, no delayed step waits
   * and the loading overlay is gone.
   */
  const idle = () => untilAppIdle();
  return {
    ...env,
    services,
    client,
    alertQueue,
    eventBus,
    view,
    top,
    alerts,
    pressAlert,
    open,
    idle,
    tokens,
  };
}

export type LiveApp = Awaited<ReturnType<typeof startLiveApp>>;
