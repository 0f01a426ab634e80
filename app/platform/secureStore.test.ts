/*
 * Checks the web store both through its own calls and through the raw `sec:` entries in
 * localStorage, which some cases overwrite to imitate damage or a late copy. The cases share one
 * store and one storage with no reset between them, so each sets up the keys it expects to find.
 */
import { describe, expect, it } from 'vitest';
import { webSecureStore } from './secureStore.web';

describe('the secure credential store', () => {
  it('keeps only ciphertext at rest and reads the text back', async () => {
    await webSecureStore.setItem('token', 'eyJhbGciOi.secret-token');
    const raw = localStorage.getItem('sec:token')!;
    expect(raw).toBeTruthy();
    expect(raw).not.toContain('secret-token');
    expect(await webSecureStore.getItem('token')).toBe('eyJhbGciOi.secret-token');
    expect(await webSecureStore.getItem('missing')).toBeNull();
  });

  it('treats a sealed value it cannot open as nothing stored', async () => {
    // Has the `iv.ciphertext` shape, but three bytes of data cannot hold an AES-GCM tag, so
    // decrypting rejects and getItem answers null.
    localStorage.setItem('sec:refreshToken', 'AAAAAAAAAAAAAAAA.AAAA');
    expect(await webSecureStore.getItem('refreshToken')).toBeNull();
  });

  it('keeps the last of quick writes of one key, and a read sees the writes made before it', async () => {
    // The first value takes longest to seal; it must not land over the later one.
    const slow = webSecureStore.setItem('token', 'x'.repeat(1_000_000));
    const fast = webSecureStore.setItem('token', 'newest');
    await Promise.all([slow, fast]);
    expect(await webSecureStore.getItem('token')).toBe('newest');

    // Not awaited on purpose: the read below must itself wait for the pending write, or it would
    // still return 'newest'.
    void webSecureStore.setItem('token', '');
    expect(await webSecureStore.getItem('token')).toBe('');
  });

  it('reads what was last stored even where this page’s copy of localStorage is behind another tab', async () => {
    await webSecureStore.setItem('refreshToken', 'old-refresh');
    const stale = localStorage.getItem('sec:refreshToken')!;
    await webSecureStore.setItem('refreshToken', 'renewed-refresh');
    // Another tab's write reaches this page's localStorage late: its copy still holds the old value.
    localStorage.setItem('sec:refreshToken', stale);
    // With `latest` set the read takes IndexedDB's copy; without it the stale entry would decrypt
    // to 'old-refresh'.
    expect(await webSecureStore.getItem('refreshToken', true)).toBe('renewed-refresh');
  });
});
