import type { AppContext } from '../context';
import { localToEpoch, wallTime } from '../clock';
import { ALIAS_PATTERN, entriesBetween, findCardByAlias, type LedgerEntry } from '../cards/ledger';
import { formatMinor } from '../cards/money';
import type { Lang } from '../http/envelope';
import { cityTime } from '../payments/localTime';
import { ltr } from './bidiText';
import { INVOICE_TEXT, SELLER } from './invoiceText';
import { FOOTER } from './library';
import { PdfPage, RECEIPT } from './pdf';
import { BRAND, footer, header } from './render';

/** VAT in the kingdom, in percent; prices are quoted with it included. */
export const VAT_PERCENT = 15;

export interface InvoiceQuery {
  cardNo: string;
  aliasNo: string;
  /** "DD/MM/YYYY HH:mm:ss", the charge time in the city's time. */
  dateTime: string;
  lang: Lang;
}

export interface Charge {
  aliasNo: string;
  cardNo: string;
  entry: LedgerEntry;
}

/** "04/01/2027 08:00:00" as epoch ms in a zone, or null when it is no such time. */
export function parseChargeTime(text: string, timeZone: string): number | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [, d, mo, y, h, mi, s] = m;
  const local = `${y}-${mo}-${d}T${h}:${mi}:${s}`;
  let ms: number;
  try {
    ms = localToEpoch(local, timeZone);
  } catch {
    return null;
  }
  // Reject dates that do not exist (31/02) instead of rolling them over.
  return wallTime(ms, timeZone) === local ? ms : null;
}

/** The charge an invoice is asked for: a real credit of that card, card number and second. */
export function findCharge(ctx: AppContext, q: InvoiceQuery, timeZone: string): Charge | null {
  if (!ALIAS_PATTERN.test(q.aliasNo)) return null;
  const card = findCardByAlias(ctx.db, q.aliasNo);
  if (!card || card.cardNo !== q.cardNo) return null;
  const at = parseChargeTime(q.dateTime, timeZone);
  if (at === null) return null;
  const entry = entriesBetween(ctx.db, card.aliasNo, at, at + 1000).find((e) => e.amountMinor > 0);
  return entry ? { aliasNo: card.aliasNo, cardNo: card.cardNo, entry } : null;
}

/** The tax share of an amount that includes it, rounded half up, in whole minor units. */
export function vatOf(totalMinor: number): number {
  return Math.floor((totalMinor * VAT_PERCENT * 2 + (100 + VAT_PERCENT)) / ((100 + VAT_PERCENT) * 2));
}

const formatAlias = (a: string) => {
  const sum = [...a].reduce((s, d) => s + Number(d), 0);
  return `${a.slice(0, 5)}-${a.slice(5, 10)}-${sum % 10}`;
};

export async function renderInvoice(charge: Charge, lang: Lang, timeZone: string): Promise<Buffer> {
  const t = INVOICE_TEXT[lang];
  const total = charge.entry.amountMinor;
  const vat = vatOf(total);
  // The currency follows the amount in the page's own direction.
  const money = (minor: number) => `${ltr(formatMinor(minor))} ${t.currency}`;
  const number = `CB-${cityTime(charge.entry.at, 'YYYYMM', timeZone)}-${String(charge.entry.id).padStart(8, '0')}`;

  const page = new PdfPage(lang, { title: `${t.title} ${number}`, subject: t.subtitle }, RECEIPT);
  header(page, t.title, t.subtitle);
  const { width, margin } = page.geo;
  const column = width - 2 * margin;
  const row = (label: string, value: string, bold = false) => {
    page.line(label, margin, page.y, column, { size: 11, color: '#46505f', bold });
    page.line(value, margin, page.y, column, { size: 11, align: 'end', bold });
    page.y += 20;
  };

  page.paragraph(SELLER.name[lang], { size: 12, bold: true }, 0);
  page.paragraph(`${t.vatNumber}: ${ltr(SELLER.vatNumber)}`, { size: 10, color: '#46505f' }, 0);
  page.paragraph(SELLER.address[lang], { size: 10, color: '#46505f' }, 12);
  page.rule();

  row(t.invoiceNumber, ltr(number));
  row(t.issued, ltr(cityTime(charge.entry.at, 'DD/MM/YYYY HH:mm:ss', timeZone)));
  row(t.cardAlias, ltr(formatAlias(charge.aliasNo)));
  row(t.cardNumber, ltr(charge.cardNo));
  page.y += 6;
  page.rule();

  page.paragraph(t.item, { size: 12, bold: true, color: BRAND }, 4);
  row(t.itemName, money(total));
  page.rule();
  row(t.net, money(total - vat));
  row(`${t.vat} (${ltr(`${VAT_PERCENT}%`)})`, money(vat));
  row(t.total, money(total), true);
  page.y += 12;
  page.paragraph(t.note, { size: 9, color: '#7a8493' });
  footer(page, FOOTER[lang]);
  return page.toBuffer();
}
