const ALLOWED = /^(https?:|mailto:|tel:)/i;

/** Whether an address (a relative one taken against the page's) is an http or https page. */
export function isWebAddress(
  url: string,
  base: string = globalThis.location?.href ?? 'http://localhost/',
): boolean {
  if (url.trim() === '') return false;
  try {
    return /^https?:$/i.test(new URL(url.trim(), base).protocol);
  } catch {
    return false;
  }
}

const refused = (url: string) => new Error(`Cannot open this address: ${url.split('?')[0]}`);

/** Opens an address in a new browser tab; other kinds of address are refused. */
export const Linking = {
  async openURL(url: string): Promise<void> {
    if (!ALLOWED.test(url.trim())) throw refused(url);
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  },
  /** An address that came from the server: only an http or https page opens. */
  async openWebPage(url: string): Promise<void> {
    if (!isWebAddress(url)) throw refused(url);
    window.open(new URL(url.trim(), location.href).href, '_blank', 'noopener,noreferrer');
  },
};
