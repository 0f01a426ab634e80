/** A version 4 UUID from crypto.getRandomValues, which also works outside a secure context. */
export function uuidv4(): string {
  const b = globalThis.crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** Start-up checks that the source of secure random values is there before any screen runs. */
export function installRandomSource(): void {
  if (!globalThis.crypto?.getRandomValues) throw new Error('This browser has no secure random source.');
}
