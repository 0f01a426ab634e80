const ALLOWED = /^(https?:|mailto:|tel:)/i;

/** Opens an address in a new browser tab; other kinds of address are refused. */
export const Linking = {
  async openURL(url: string): Promise<void> {
    if (!ALLOWED.test(url.trim())) throw new Error(`Cannot open this address: ${url.split('?')[0]}`);
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  },
};
