import type { AppContext } from '../context';

/** Sends the one-time login code to a phone. */
export interface SmsSender {
  /** `phone` is the normalised number; `asReceived` the text the login service was given. */
  send(phone: string, code: string, asReceived?: string): void;
}

export interface OutboxMessage {
  phone: string;
  code: string;
  sentAt: string;
}

/** Demo mode: messages land in an outbox that GET /dev/outbox shows. */
export class OutboxSender implements SmsSender {
  readonly messages: OutboxMessage[] = [];
  constructor(private ctx: AppContext) {}
  send(phone: string, code: string, asReceived = phone) {
    this.messages.push({ phone: asReceived, code, sentAt: new Date(this.ctx.clock()).toISOString() });
    // Keep the outbox small on a long-running demo.
    if (this.messages.length > 200) this.messages.splice(0, this.messages.length - 200);
  }
}

export class SmsUnavailable extends Error {}

/** Without a configured SMS gateway no code can be sent. */
const noGateway: SmsSender = {
  send() {
    throw new SmsUnavailable('No SMS gateway is configured');
  },
};

const senders = new WeakMap<AppContext, SmsSender>();

export function smsSender(ctx: AppContext): SmsSender {
  let s = senders.get(ctx);
  if (!s) {
    s = ctx.config.demoMode ? new OutboxSender(ctx) : noGateway;
    senders.set(ctx, s);
  }
  return s;
}

/** Plugs a real SMS gateway in (deployments) or a fake one (tests). */
export function useSmsSender(ctx: AppContext, sender: SmsSender): void {
  senders.set(ctx, sender);
}
