import { join } from 'node:path';
import { Piscina } from 'piscina';
import type { AppContext } from '../context';
import type { Lang } from '../http/envelope';
import type { Charge } from './invoice';
import type { InvoiceTask } from './invoiceTask';

/** Bump when the invoice's look changes: files of older layouts are then made anew. */
export const INVOICE_LAYOUT = 1;

/** Answers kept in memory, by the exact query: a few hundred small PDFs. */
const RECENT = 200;

export interface InvoiceFiles {
  /** The invoice of a charge: from the store, or rendered once off the event loop. */
  file(charge: Charge, lang: Lang, timeZone: string): Promise<Buffer>;
  /**
   * The invoice a query asks for, or null when it names no charge. A query answered lately is
   * answered again from memory: a charge, once made, never changes, and neither does its file.
   */
  forQuery(query: string, charge: () => Charge | null, lang: Lang, timeZone: string): Promise<Buffer | null>;
  close(): Promise<void>;
}

/**
 * E-invoices are rendered in a worker thread (a PDF takes tens of milliseconds of CPU) and kept
 * in the database, so each is made once however often it is asked for.
 */
export function invoiceFiles(ctx: AppContext): InvoiceFiles {
  let pool: Piscina | undefined;
  const rendering = new Map<string, Promise<Buffer>>();
  const find = ctx.db.prepare(
    'SELECT pdf FROM invoice_files WHERE ledger_id = ? AND lang = ? AND time_zone = ? AND layout = ?',
  );
  const keep = ctx.db.prepare(
    `INSERT OR IGNORE INTO invoice_files (ledger_id, lang, time_zone, layout, pdf, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );

  const render = async (task: InvoiceTask): Promise<Buffer> => {
    if (!pool) {
      const started = new Piscina({
        // A path, not this module's URL: under a bundler's test runner that URL is no file.
        filename: join(import.meta.dirname, 'renderWorker.mjs'),
        minThreads: 0,
        maxThreads: 2,
        // An idle worker leaves after a while; the next invoice starts one again.
        idleTimeout: 60_000,
      });
      // A worker that cannot start fails its tasks instead of leaving them waiting.
      started.on('error', () => {
        if (pool === started) pool = undefined;
        void started.destroy();
      });
      pool = started;
    }
    const bytes = (await pool.run(task)) as Uint8Array;
    return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  };

  const recent = new Map<string, Buffer>();

  const files: InvoiceFiles = {
    async forQuery(query, charge, lang, timeZone) {
      const key = `${query}|${lang}|${timeZone}`;
      const known = recent.get(key);
      if (known) {
        // Most recently used last, so the oldest leaves first.
        recent.delete(key);
        recent.set(key, known);
        return known;
      }
      const found = charge();
      if (!found) return null;
      const pdf = await files.file(found, lang, timeZone);
      recent.set(key, pdf);
      if (recent.size > RECENT) recent.delete(recent.keys().next().value!);
      return pdf;
    },
    async file(charge, lang, timeZone) {
      const id = charge.entry.id;
      const stored = find.get(id, lang, timeZone, INVOICE_LAYOUT) as { pdf: Buffer } | undefined;
      if (stored) return stored.pdf;
      const key = `${id}|${lang}|${timeZone}`;
      let pending = rendering.get(key);
      if (!pending) {
        pending = render({ charge, lang, timeZone }).then((pdf) => {
          keep.run(id, lang, timeZone, INVOICE_LAYOUT, pdf, ctx.clock());
          return pdf;
        });
        rendering.set(key, pending);
        void pending.then(
          () => rendering.delete(key),
          () => rendering.delete(key),
        );
      }
      return pending;
    },
    async close() {
      await pool?.destroy();
      pool = undefined;
    },
  };
  return files;
}
