import { expect, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { boot, type BootOptions } from '../../../test/boot';
import { untilAppIdle } from '../../../test/idle';
import type { AppStatePlatform, AppStateStatus } from '../../../platform/appState';
import type { NetState, Reachability } from '../../../platform/reachability';

/** An application state the test moves by hand. */
export function manualAppState(start: AppStateStatus = 'active') {
  let state = start;
  const listeners = new Set<(s: AppStateStatus) => void>();
  const impl: AppStatePlatform = {
    currentState: () => state,
    addEventListener(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return {
    impl,
    listeners,
    move(next: AppStateStatus) {
      state = next;
      act(() => listeners.forEach((l) => l(next)));
    },
  };
}

/** Reachability the test moves by hand. */
export function manualReachability(start = true) {
  let state: NetState = { isConnected: start };
  const listeners = new Set<(s: NetState) => void>();
  const impl: Reachability = {
    fetch: async () => state,
    addEventListener(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return {
    impl,
    listeners,
    report(isConnected: boolean) {
      state = { isConnected };
      act(() => listeners.forEach((l) => l(state)));
    },
  };
}

const ok = { code: 0, message: 'OK' };

/** The city list, one id sent as a number and one as text. */
export const CITIES = [
  { id: 114, name: 'Riyadh', lat: 0, long: 0 },
  { id: '115', name: 'Jeddah', lat: 0, long: 0 },
];

/** A favourites answer with result code 0 and every list present. */
export function favouritesAnswer(lists: Record<string, unknown> = {}) {
  return {
    result: ok,
    qrCardList: [],
    cardlist: [],
    foreverCardList: [],
    nfcCardList: [],
    favStopList: [],
    paymentNotificationList: [],
    ...lists,
  };
}

export const response = <T,>(data: T) =>
  ({ data, status: 200, statusText: 'OK', headers: {}, config: {} }) as never;

/**
 * Starts the app over in-memory stores with the real start-up and root view; the server
 * calls are spies, answering the favourites with `favourites` unless a test says otherwise.
 */
export async function startHome(
  opts: BootOptions & {
    favourites?: unknown;
    appState?: AppStateStatus;
    cities?: () => Promise<unknown>;
  } = {},
) {
  const env = await boot(opts);
  const appState = manualAppState(opts.appState);
  const net = manualReachability();
  (await import('../../../platform/appState')).useAppStatePlatform(appState.impl);
  (await import('../../../platform/reachability')).useReachability(net.impl);
  const { services } = await import('../../../services');
  const client = await import('../../../services/client');
  const favourites = vi
    .spyOn(services, 'getMainFavorites')
    .mockImplementation(async () => response(opts.favourites ?? favouritesAnswer()));
  const balance = vi.spyOn(services, 'getCheckBalance');
  const cities = vi.spyOn(services, 'getApiCity');
  if (opts.cities) cities.mockImplementation(opts.cities as never);
  else cities.mockResolvedValue({ cities: CITIES });
  const { alertQueue } = await import('../../../platform/alert/Alert');
  const { eventBus } = await import('../../../platform/eventBus');
  const { onAppLaunched } = await import('../../../core/startApp');
  const { NavigationRoot } = await import('../../../platform/navigation');
  await onAppLaunched();
  const view = render(<NavigationRoot />);
  // The screens load lazily; the first loads transform their modules.
  await waitFor(() => expect(view.getByTestId('home-page')).toBeTruthy(), { timeout: 5000 });
  await untilAppIdle();
  const top = () => env.Navigation.stack[env.Navigation.stack.length - 1];
  return {
    ...env,
    services,
    client,
    favourites,
    balance,
    cities,
    alertQueue,
    eventBus,
    appState,
    net,
    view,
    top,
    idle: () => untilAppIdle(),
  };
}
