import type { Lang } from '../http/envelope';
import { renderInvoice, type Charge } from './invoice';

export interface InvoiceTask {
  charge: Charge;
  lang: Lang;
  timeZone: string;
}

/** Runs in the render worker: the invoice's PDF bytes. */
export async function renderInvoiceTask(task: InvoiceTask): Promise<Uint8Array> {
  const pdf = await renderInvoice(task.charge, task.lang, task.timeZone);
  return new Uint8Array(pdf.buffer, pdf.byteOffset, pdf.byteLength);
}
