/** True where there is no browser layout (jsdom in unit tests): maps and frames use stand-ins. */
export const layoutless = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);
