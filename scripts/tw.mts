/*
 * Runs one top-up charge three times through a pool of a single worker thread and prints each
 * result's byte length and milliseconds. With one thread, the later runs reuse the worker that the
 * first one used.
 */
import { Piscina } from 'piscina';
const pool = new Piscina({ filename: new URL('../server/src/documents/renderWorker.mjs', import.meta.url).href, maxThreads: 1 });
const charge = { aliasNo: '2710000011', cardNo: '1234567890123456', entry: { id: 5, aliasNo: '2710000011', amountMinor: 2000, kind: 'topup', ref: null, at: Date.now() } };
for (let i = 0; i < 3; i++) { const t = performance.now(); const r = await pool.run({ charge, lang: 'ar', timeZone: 'Asia/Riyadh' }); console.log(r.byteLength, (performance.now() - t).toFixed(0)); }
await pool.destroy();
