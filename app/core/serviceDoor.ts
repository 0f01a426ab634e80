import type { ServiceResult } from '../services/records';
import { globals } from '../stores/globals';
import { translation } from '../resources/translation';
import { alert } from '../utils/alert';
import { kitLogger as vr } from '../utils/kitLogger';
import { Later } from './later';
import { loading } from './loading';

/** What a failed call shows: the server's message (or the general service error), nothing, or the screen's own. */
export type Failure = 'service' | 'silent' | ((failure: unknown) => void);

export interface WorkOptions {
  /** Work of one lane: only the latest started is used; earlier ones end in nothing, silently. */
  lane?: string;
  /** The loading overlay from the start of the work to its end, beyond the client's own. */
  overlay?: boolean;
  /** What a failure shows; the default is `'service'`. Every failure is logged. */
  failure?: Failure;
}

export interface CallOptions extends WorkOptions {
  /** Which answers count as accepted: result code 0 (the default), result message "OK", or any. */
  accept?: 'code' | 'message' | 'any';
  /** Title of the dialog that shows a refused answer's message ("INFO" unless told); null shows none. */
  refusal?: string | null;
}

type Answer = { result?: ServiceResult };

let working = 0;

/** How many works of every screen's door are under way (tests wait until none is). */
export const doorWork = (): number => working;

/** The server's own message of a failed request when it sent one, else the general service error. */
export function failureText(failure: unknown): string {
  const answer = (failure as { response?: { data?: { result?: { message?: unknown } } } } | null)?.response;
  const message = answer?.data?.result?.message;
  return typeof message === 'string' && message !== '' ? message : translation.t('getServiceError');
}

function accepted(body: Answer | undefined, accept: CallOptions['accept']): boolean {
  if (accept === 'any') return true;
  if (accept === 'message') return body?.result?.message === 'OK';
  return body?.result?.code === 0;
}

/**
 * The one way a screen reaches the server. Each call resolves its answer when the screen may
 * use it; it resolves undefined when the call failed or was refused (the dialog has been
 * shown), when a later call of its lane has started, or when the screen has closed. It also
 * holds the busy flag of the screen's buttons and its delayed steps.
 */
export class ServiceDoor {
  private readonly lanes = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Later();
  private closed = false;
  private pressing = false;

  /** Runs a step after a delay, unless the screen has closed by then. */
  readonly later = this.timers.after;

  /** True while a press's work runs. */
  get busy(): boolean {
    return this.pressing;
  }

  isOpen(): boolean {
    return !this.closed;
  }

  /** The screen is shown (again). */
  open(): void {
    this.closed = false;
    this.timers.open();
  }

  /** The screen has closed: nothing that comes later is used, no waiting step runs. */
  close(): void {
    this.closed = true;
    this.timers.close();
  }

  /** Calls `listener` whenever the busy flag changes; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Ends the lane's running work as if a later one had started, without starting one. */
  drop(lane: string): void {
    this.lanes.set(lane, (this.lanes.get(lane) ?? 0) + 1);
  }

  /** Any work of the screen under the door's rules: latest of its lane, nothing after close, failure shown. */
  async get<T>(work: () => Promise<T>, options: WorkOptions = {}): Promise<T | undefined> {
    const { lane, overlay = false, failure = 'service' } = options;
    let ticket = 0;
    if (lane) {
      this.drop(lane);
      ticket = this.lanes.get(lane)!;
    }
    const current = () => !this.closed && (!lane || this.lanes.get(lane) === ticket);
    if (overlay) loading.show();
    working += 1;
    try {
      const value = await work();
      return current() ? value : undefined;
    } catch (e) {
      vr.error(e);
      if (current()) this.fail(e, failure);
      return undefined;
    } finally {
      working -= 1;
      if (overlay) loading.hide();
    }
  }

  /** One server call: resolves the answer's body when it is accepted; a refusal shows its message. */
  async call<B extends Answer>(
    request: () => Promise<{ data: B }>,
    options: CallOptions = {},
  ): Promise<B | undefined> {
    const response = await this.get(request, options);
    if (!response) return undefined;
    const body = response.data;
    if (accepted(body, options.accept)) return body;
    vr.warn('refused', body?.result);
    const title = options.refusal === undefined ? 'INFO' : options.refusal;
    if (title !== null) alert.notice(title, body?.result?.message ?? '');
    return undefined;
  }

  /**
   * The work of a button: the screen is busy while it runs, and a second press meanwhile does
   * nothing, even one that comes before the next drawing.
   */
  async press(work: () => Promise<void>): Promise<void> {
    if (this.pressing) return;
    this.setPressing(true);
    try {
      await work();
    } finally {
      this.setPressing(false);
    }
  }

  private setPressing(flag: boolean): void {
    this.pressing = flag;
    this.listeners.forEach((l) => l());
  }

  private fail(e: unknown, failure: Failure): void {
    if (failure === 'silent') return;
    if (typeof failure === 'function') failure(e);
    // Offline the shared client has already said so.
    else if (globals.isConnected) alert.notice('ERROR', failureText(e));
  }
}
