import type { ScreenName } from '../../../core/screenTable';
import { afterAll, beforeAll, expect } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { endAnimations } from '../../../test/render';
import { startLiveApp, startLiveServer, type LiveAppOptions } from '../../../test/liveApp';
import type { TestServer } from '../../../../server/test/harness';

/** The real back end for the tests of one file. */
export function liveBackEnd(): { readonly server: TestServer; readonly url: string } {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startLiveServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  return {
    get server() {
      return server!;
    },
    get url() {
      return server!.url;
    },
  };
}

/**
 * Starts the whole app against the back end, with an empty card-query history on the device,
 * then opens `screenName` over the home page with `props` and waits for `testId` to draw.
 */
export async function openScreen(
  server: TestServer,
  screenName: ScreenName,
  testId: string,
  props: Record<string, unknown> = {},
  opts: LiveAppOptions = {},
) {
  const app = await startLiveApp(server, opts);
  const { alertQueue, closeAlert } = await import('../../../platform/alert/Alert');
  const { HOMEPAGE } = await import('../../../core/rootIds');
  const { Navigate } = await import('../../../core/Navigate');
  const { HistoryCardQueries } = await import('../../../stores/HistoryCardQueries');
  const { HistoryDatabase } = await import('../../../stores/HistoryDatabase');
  // The device's database outlives a restart of the app; each test starts without history.
  const history = new HistoryDatabase();
  for (const { aliasNo } of await history.getAllCardQueriesHistory())
    await history.removeCardQueries(aliasNo);

  const names = () => app.Navigation.stack.map((e) => e.name);
  /** The alerts shown so far: title, message, button texts, whether an outside tap closes them. */
  const alerts = () =>
    alertQueue.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.options.cancelable ?? false]);
  /** Presses the first button of every alert shown. */
  const closeAlerts = () => act(() => [...alertQueue].forEach((a) => closeAlert(a.id, a.buttons[0])));
  /** Waits until the top screen is `name`, its lazy module loaded and drawn. */
  const waitForTop = async (name: string, testId: string) => {
    await waitFor(() => expect(app.top()?.name).toBe(name), { timeout: 5000 });
    await screen.findAllByTestId(testId, {}, { timeout: 5000 });
    await app.idle();
    endAnimations();
  };
  act(() => Navigate.open(HOMEPAGE, screenName, props));
  await waitForTop(screenName, testId);
  return {
    ...app,
    names,
    alerts,
    closeAlerts,
    waitForTop,
    Navigate,
    HOMEPAGE,
    HistoryCardQueries,
    HistoryDatabase,
  };
}

export type OpenApp = Awaited<ReturnType<typeof openScreen>>;

/** Types into a text field as the user would: the whole new text at once. */
export function type(testId: string, text: string): void {
  fireEvent.change(last(testId), { target: { value: text } });
}

/** The last drawn element of a test id: screens under the top stay mounted. */
export function last(testId: string | RegExp): HTMLElement {
  return screen.getAllByTestId(testId).at(-1)!;
}

export function press(testId: string): void {
  fireEvent.click(last(testId));
}

/** Whether the last drawn control of a test id is disabled. */
export const disabled = (testId: string) => last(testId).getAttribute('aria-disabled') === 'true';

/** The newest SMS code that the demo back end sent to a phone. */
export async function smsCode(url: string, phone: string): Promise<string> {
  const { messages } = (await (await fetch(`${url}/dev/outbox`)).json()) as {
    messages: { phone: string; code: string }[];
  };
  const code = messages.filter((m) => m.phone === phone).at(-1)?.code;
  if (!code) throw new Error(`no SMS sent to ${phone}`);
  return code;
}
