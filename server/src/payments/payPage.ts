/*
 * Serves the simulated payment page as server-built HTML and moves a card order from its form
 * through a bank step to an end page. The order's stored status is the only state: each route
 * reads it afresh, and placeOf sends a browser that is at the wrong step to the right one. A valid
 * card moves the order from open to checking, and the bank step then makes it paid, declined or
 * cancelled. Nothing here credits a card; a paid order still has to go through completeOrder. Each
 * change goes through moveOrder, which acts only if the order is still in the expected status.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { formatMinor } from '../cards/money';
import { toLang, type Lang } from '../http/envelope';
import { findOrder, moveOrder, type Order } from './orders';
import { PAGE_TEXT, type PageText } from './payPageText';

// A stand-in for the payment provider's hosted page, served on the app's own origin so the app's
// web view can follow its address. Plain forms, no script. What is typed is checked and dropped:
// only the last four digits of the card number are kept.

export type PageEnd = 'success' | 'fail' | 'failURL';

/** The two test cards: one the bank pays, one it declines. */
const TEST_CARDS = { paid: '4111111111111111', declined: '4000000000000002' } as const;

/**
 * Without an end this is the form's address, and with 'fail' it becomes /pay/<id>/handle/fail. The
 * id goes in unencoded, which works because order ids are 24 hex digits.
 */
export function payPagePath(orderId: string, end?: PageEnd): string {
  return end ? `/pay/${orderId}/handle/${end}` : `/pay/${orderId}`;
}

/**
 * One pass over the text, so the & of an inserted entity is not escaped again: a<b&c becomes
 * a&lt;b&amp;c. The pattern and the map must list the same five characters, or the lookup yields
 * undefined.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The language is kept only in the query string, so each redirect and form action has to pass it
 * on through withLang.
 */
function langOf(req: FastifyRequest): Lang {
  const q = (req.query ?? {}) as Record<string, unknown>;
  return toLang(q.lang);
}

/**
 * Adds its own question mark, so the path must not carry a query already.
 */
const withLang = (path: string, lang: Lang) => `${path}?lang=${lang}`;

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, "Noto Sans", "Noto Sans Arabic", sans-serif; background: #eef1f5; color: #1d2430; }
  main { max-width: 420px; margin: 0 auto; padding: 16px; }
  .sim { background: #fff4d6; border: 1px solid #e0b84c; color: #5a4300; border-radius: 8px; padding: 10px 12px; font-size: 14px; }
  .card { background: #fff; border-radius: 12px; padding: 16px; margin-top: 14px; box-shadow: 0 1px 3px rgba(0,0,0,.12); }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .amount { font-size: 28px; font-weight: 700; margin: 6px 0 0; }
  label { display: block; font-size: 14px; margin: 12px 0 4px; color: #46505f; }
  input { width: 100%; font-size: 17px; padding: 10px; border: 1px solid #b8c0cc; border-radius: 8px; direction: ltr; }
  .row { display: flex; gap: 12px; }
  .row > div { flex: 1; }
  .error { background: #fde3e3; color: #8a1212; border-radius: 8px; padding: 10px 12px; margin-top: 12px; font-size: 14px; }
  .buttons { display: flex; flex-direction: column; gap: 10px; margin-top: 18px; }
  button { font-size: 17px; padding: 12px; border-radius: 8px; border: 0; cursor: pointer; }
  .pay { background: #1f7a3a; color: #fff; }
  .decline { background: #fff; color: #8a1212; border: 1px solid #8a1212; }
  .cancel { background: #fff; color: #46505f; border: 1px solid #b8c0cc; }
  .tests { font-size: 13px; color: #46505f; margin-top: 12px; line-height: 1.5; }
  .tests code { direction: ltr; unicode-bidi: isolate; font-size: 13px; }
  .end { text-align: center; font-size: 18px; }
`;

/**
 * The title is escaped here and must be passed in plain, while the body is inserted as it is, so
 * callers escape every text they put into it.
 */
function page(lang: Lang, title: string, body: string): string {
  const t = PAGE_TEXT[lang];
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>
<p class="sim" role="note">${escapeHtml(t.simulation)}</p>
${body}
</main></body>
</html>`;
}

/**
 * The policy blocks scripts and outside resources; the inline style block needs 'unsafe-inline',
 * and the forms need form-action 'self'. With no-store, going back asks the server again instead
 * of showing a step the order has already left.
 */
function send(reply: FastifyReply, html: string, status = 200) {
  return reply
    .status(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'",
    )
    .header('Referrer-Policy', 'no-referrer')
    .send(html);
}

/**
 * Shows what the customer pays, not what reaches the card: a first QR order of 20.00 shows 20.00
 * although 10.00 of it is the card's price. The bdi element keeps the digits in order on the
 * Arabic page.
 */
const amountLine = (order: Order, t: PageText) =>
  `<p>${escapeHtml(order.purpose === 'topup' ? t.topup : t.qrCard)}</p><p class="amount"><bdi dir="ltr">${formatMinor(order.totalMinor)}</bdi> ${escapeHtml(t.currency)}</p>`;

/**
 * With an error the same form comes back with empty fields, as typed values are not put into the
 * HTML. The three buttons share the name "action", so the post tells which one was pressed; Pay
 * comes first and is therefore what the Enter key submits.
 */
function formPage(order: Order, lang: Lang, error?: string): string {
  const t = PAGE_TEXT[lang];
  return page(
    lang,
    t.title,
    `<div class="card">
<h1>${escapeHtml(t.title)}</h1>
${amountLine(order, t)}
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${withLang(payPagePath(order.orderId), lang)}" autocomplete="off">
<label for="number">${escapeHtml(t.cardNumber)}</label>
<input id="number" name="number" inputmode="numeric" placeholder="4111 1111 1111 1111" maxlength="23">
<div class="row">
<div><label for="expiry">${escapeHtml(t.expiry)}</label><input id="expiry" name="expiry" placeholder="MM/YY" maxlength="5"></div>
<div><label for="cvc">${escapeHtml(t.cvc)}</label><input id="cvc" name="cvc" inputmode="numeric" placeholder="123" maxlength="4"></div>
</div>
<div class="buttons">
<button class="pay" name="action" value="pay">${escapeHtml(t.pay)}</button>
<button class="decline" name="action" value="decline">${escapeHtml(t.decline)}</button>
<button class="cancel" name="action" value="cancel">${escapeHtml(t.cancel)}</button>
</div>
</form>
<p class="tests">${escapeHtml(t.testCards)}<br><code>4111 1111 1111 1111</code> ${escapeHtml(t.testPaid)}<br><code>4000 0000 0000 0002</code> ${escapeHtml(t.testDeclined)}</p>
</div>`,
  );
}

/**
 * The digits were stored when the order moved to checking. They are filled in before escaping, so
 * the finished sentence is escaped as a whole.
 */
function bankPage(order: Order, lang: Lang): string {
  const t = PAGE_TEXT[lang];
  return page(
    lang,
    t.bankTitle,
    `<div class="card">
<h1>${escapeHtml(t.bankTitle)}</h1>
${amountLine(order, t)}
<p>${escapeHtml(t.bankText.replace('{{last4}}', order.cardLast4 ?? ''))}</p>
<form method="post" action="${withLang(`${payPagePath(order.orderId)}/bank`, lang)}">
<div class="buttons">
<button class="pay" name="action" value="confirm">${escapeHtml(t.bankConfirm)}</button>
<button class="cancel" name="action" value="cancel">${escapeHtml(t.cancel)}</button>
</div>
</form>
</div>`,
  );
}

function endPage(order: Order, lang: Lang, end: PageEnd): string {
  const t = PAGE_TEXT[lang];
  // The success address can be opened for an order in any status, so its text depends on the
  // stored one. Completed counts as paid because the app may finish the order before this page is
  // loaded.
  const paid = order.status === 'paid' || order.status === 'completed';
  const text =
    end === 'success' ? (paid ? t.endPaid : t.endNotPaid) : end === 'fail' ? t.endDeclined : t.endCancelled;
  return page(
    lang,
    t.title,
    `<div class="card end"><p>${escapeHtml(text)}</p><p>${escapeHtml(t.endBack)}</p></div>`,
  );
}

/** Where an order that is past its form belongs. */
function placeOf(order: Order): string | null {
  // Covers every Status; under strict null checks a new status without a case here becomes a
  // compile error.
  switch (order.status) {
    case 'open':
      // Null means the form itself is the right place, so callers show it or fall back to its
      // address.
      return null;
    case 'checking':
      return `${payPagePath(order.orderId)}/bank`;
    case 'paid':
    case 'completed':
      return payPagePath(order.orderId, 'success');
    case 'declined':
      return payPagePath(order.orderId, 'fail');
    case 'cancelled':
      return payPagePath(order.orderId, 'failURL');
  }
}

/**
 * Describes what the browser should send, not what has been verified; that is why checkCard wraps
 * each field in String. The bank form sends only the action.
 */
interface CardForm {
  action?: string;
  number?: string;
  expiry?: string;
  cvc?: string;
}

/** Checks the typed card; the error text to show, or the outcome the bank will give. */
function checkCard(
  form: CardForm,
  t: PageText,
  now: number,
): { error: string } | { outcome: 'approve' | 'decline'; last4: string } {
  // Spaces and hyphens are dropped, so a number typed in groups of four matches the plain
  // constants.
  const number = String(form.number ?? '').replace(/[\s-]/g, '');
  if (number !== TEST_CARDS.paid && number !== TEST_CARDS.declined) return { error: t.onlyTestCards };
  const m = /^(\d{2})\/(\d{2})$/.exec(String(form.expiry ?? '').trim());
  const month = m ? Number(m[1]) : 0;
  const nowDate = new Date(now);
  // Both dates become a count of months, with January as 0. In July 2025 this is 2025 * 12 + 6 =
  // 24306; 07/25 gives the same number and passes, 06/25 gives 24305 and is refused. A card thus
  // stays good through its expiry month.
  const current = nowDate.getUTCFullYear() * 12 + nowDate.getUTCMonth();
  if (!m || month < 1 || month > 12 || (2000 + Number(m[2])) * 12 + month - 1 < current)
    return { error: t.badExpiry };
  if (!/^\d{3,4}$/.test(String(form.cvc ?? '').trim())) return { error: t.badCvc };
  // The declined test card passes this check too; its refusal is shown only after the bank step.
  return { outcome: number === TEST_CARDS.paid ? 'approve' : 'decline', last4: number.slice(-4) };
}

export function payPageRoutes(ctx: AppContext): FastifyPluginAsync {
  return async (app) => {
    const notFound = (reply: FastifyReply, lang: Lang) =>
      send(
        reply,
        page(
          lang,
          PAGE_TEXT[lang].title,
          `<div class="card end"><p>${escapeHtml(PAGE_TEXT[lang].unknown)}</p></div>`,
        ),
        404,
      );

    // Only orders paid on the hosted page have one.
    const cardOrder = (id: string) => {
      // A SADAD order is treated like an unknown one and gets the 404 page, so a bill cannot be
      // paid by card here.
      const order = findOrder(ctx, id);
      return order && order.method === 'card' ? order : undefined;
    };

    app.get<{ Params: { orderId: string } }>('/pay/:orderId', async (req, reply) => {
      const lang = langOf(req);
      const order = cardOrder(req.params.orderId);
      if (!order) return notFound(reply, lang);
      const place = placeOf(order);
      // A 303 makes the browser fetch the target with GET, also when the request was a post.
      if (place) return reply.redirect(withLang(place, lang), 303);
      return send(reply, formPage(order, lang));
    });

    app.post<{ Params: { orderId: string }; Body: CardForm }>('/pay/:orderId', async (req, reply) => {
      const lang = langOf(req);
      const t = PAGE_TEXT[lang];
      const order = cardOrder(req.params.orderId);
      if (!order) return notFound(reply, lang);
      // Checked again on the post, since the form may come from a tab left open after the order
      // moved on.
      const place = placeOf(order);
      if (place) return reply.redirect(withLang(place, lang), 303);
      const form = (req.body && typeof req.body === 'object' ? req.body : {}) as CardForm;
      // Cancel and decline are handled before the card check, so they work with empty fields.
      if (form.action === 'cancel') {
        moveOrder(ctx, order.orderId, ['open'], 'cancelled');
        return reply.redirect(withLang(payPagePath(order.orderId, 'failURL'), lang), 303);
      }
      if (form.action === 'decline') {
        moveOrder(ctx, order.orderId, ['open'], 'declined');
        return reply.redirect(withLang(payPagePath(order.orderId, 'fail'), lang), 303);
      }
      const checked = checkCard(form, t, ctx.clock());
      // The order stays open after a mistyped card, so the customer can try again.
      if ('error' in checked) return send(reply, formPage(order, lang, checked.error), 422);
      // The outcome is stored now and applied at the bank step, which no longer has the card
      // number. If another request moved the order first, this changes nothing and the bank route
      // redirects by the real status.
      moveOrder(ctx, order.orderId, ['open'], 'checking', {
        bankOutcome: checked.outcome,
        cardLast4: checked.last4,
      });
      return reply.redirect(withLang(`${payPagePath(order.orderId)}/bank`, lang), 303);
    });

    app.get<{ Params: { orderId: string } }>('/pay/:orderId/bank', async (req, reply) => {
      const lang = langOf(req);
      const order = cardOrder(req.params.orderId);
      if (!order) return notFound(reply, lang);
      if (order.status !== 'checking')
        return reply.redirect(withLang(placeOf(order) ?? payPagePath(order.orderId), lang), 303);
      return send(reply, bankPage(order, lang));
    });

    app.post<{ Params: { orderId: string }; Body: CardForm }>('/pay/:orderId/bank', async (req, reply) => {
      const lang = langOf(req);
      const order = cardOrder(req.params.orderId);
      if (!order) return notFound(reply, lang);
      // A second press of the button finds the order past checking, skips the move and is simply
      // sent to the result.
      if (order.status === 'checking') {
        // Anything but an explicit "confirm" cancels the payment, including a missing or
        // unreadable body.
        const form = (req.body && typeof req.body === 'object' ? req.body : {}) as CardForm;
        const to =
          form.action !== 'confirm' ? 'cancelled' : order.bankOutcome === 'approve' ? 'paid' : 'declined';
        moveOrder(ctx, order.orderId, ['checking'], to);
      }
      // Read again because the order above still holds the old status. When two posts race, the
      // one that moved nothing also lands on the actual result.
      const after = findOrder(ctx, order.orderId)!;
      return reply.redirect(withLang(placeOf(after) ?? payPagePath(order.orderId), lang), 303);
    });

    app.get<{ Params: { orderId: string; end: string } }>('/pay/:orderId/handle/:end', async (req, reply) => {
      const lang = langOf(req);
      const order = cardOrder(req.params.orderId);
      const end = req.params.end;
      // Besides refusing unknown endings, the comparisons narrow end from string to PageEnd for
      // the call below.
      if (!order || (end !== 'success' && end !== 'fail' && end !== 'failURL')) return notFound(reply, lang);
      return send(reply, endPage(order, lang, end));
    });
  };
}
