export interface DownloadedFile {
  /** An object address, usable as a link or a document source until removed. */
  path: string;
  contentType: string;
  readBase64(): Promise<string>;
  remove(): Promise<void>;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) text += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(text);
}

/** Fetches a file into memory. A failed answer rejects and keeps nothing. */
export async function downloadFile(
  url: string,
  opts: { headers?: Record<string, string> } = {},
): Promise<DownloadedFile> {
  const res = await fetch(url, { headers: opts.headers });
  if (!res.ok) throw new Error(`Download failed (HTTP ${res.status})`);
  const blob = await res.blob();
  const contentType = res.headers.get('content-type') ?? blob.type ?? 'application/octet-stream';
  let path: string | null = URL.createObjectURL(blob);
  return {
    path,
    contentType,
    readBase64: async () => toBase64(new Uint8Array(await blob.arrayBuffer())),
    async remove() {
      if (path) URL.revokeObjectURL(path);
      path = null;
    },
  };
}
