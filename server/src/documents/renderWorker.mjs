// The worker thread that renders e-invoices. The back end is TypeScript run through tsx, and a
// worker thread does not always inherit tsx's loader (test runners start their own), so the
// worker registers it before it loads the renderer.
import { register } from 'tsx/esm/api';

register();
const { renderInvoiceTask } = await import('./invoiceTask.ts');

export default renderInvoiceTask;
