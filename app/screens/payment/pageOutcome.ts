/** How the hosted payment page ended, as its address shows. */
export type PageEnd = 'success' | 'failURL' | 'fail';

const END = /\/handle\/(success|failURL|fail)$/;

/**
 * The end a reported address stands for. Only the path of a page on the payment page's own
 * origin counts: a marker in a query, or on some other site, is nobody's word that we were paid.
 */
export function pageEnd(url: string | null, paymentPage: string): PageEnd | null {
  if (!url) return null;
  try {
    const at = new URL(url);
    if (at.origin !== new URL(paymentPage).origin) return null;
    const m = END.exec(at.pathname);
    return m ? (m[1] as PageEnd) : null;
  } catch {
    return null;
  }
}
