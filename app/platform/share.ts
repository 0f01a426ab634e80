import { observable, runInAction } from 'mobx';

export interface ShareContent {
  message?: string;
  title?: string;
  /** A web, data or object address (a downloaded file). */
  url?: string;
  /** The content type of the file at `url`. */
  type?: string;
}

export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
}

interface ShownShare {
  content: ShareContent;
  done(result: ShareResult): void;
}

/** The in-app sheet's content while it is open. */
export const shareSheet = observable.box<ShownShare | null>(null, { deep: false });

type SystemShare = (data: ShareData) => Promise<void>;

function systemShare(): SystemShare | null {
  const nav = globalThis.navigator as Navigator | undefined;
  return nav && typeof nav.share === 'function' ? nav.share.bind(nav) : null;
}

function shareData(c: ShareContent): ShareData {
  const data: ShareData = {};
  if (c.title) data.title = c.title;
  if (c.message) data.text = c.message;
  if (c.url && /^https?:/i.test(c.url)) data.url = c.url;
  return data;
}

function openSheet(content: ShareContent): Promise<ShareResult> {
  return new Promise((resolve) => {
    runInAction(() => shareSheet.set({ content, done: resolve }));
  });
}

export function closeShareSheet(result: ShareResult = { action: 'dismissedAction' }): void {
  const shown = shareSheet.get();
  if (!shown) return;
  runInAction(() => shareSheet.set(null));
  shown.done(result);
}

/**
 * The system share sheet where the browser has one, else our own sheet with a copy button.
 * Resolves when the sheet closes.
 */
export const Share = {
  async share(content: ShareContent): Promise<ShareResult> {
    const share = systemShare();
    const data = shareData(content);
    // Files and data addresses are offered by our sheet, which can open them.
    const plainText = !content.url || !!data.url;
    if (share && plainText && (data.text || data.url)) {
      try {
        await share(data);
        return { action: 'sharedAction' };
      } catch (e) {
        if ((e as Error)?.name === 'AbortError') return { action: 'dismissedAction' };
        // Not allowed here (no user gesture, insecure page): fall back to our sheet.
      }
    }
    return openSheet(content);
  },
};
