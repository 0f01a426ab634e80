import { getSetting } from '../../resources/settings';

export interface InvoiceRequest {
  cardNo: string;
  aliasNo: string;
  /** "DD/MM/YYYY%20HH:mm:ss", ready for the query. */
  date: string;
  /** EN, TR or AR. */
  language: string;
}

/** The report address of one charge's e-invoice; the date and language go in as they come. */
export function invoiceUrl({ cardNo, aliasNo, date, language }: InvoiceRequest): string {
  return (
    `${getSetting('reportUrl')}reports/invoice_pdf.php?cardNo=${encodeURIComponent(cardNo)}` +
    `&aliasNo=${encodeURIComponent(aliasNo)}&dateTime=${date}&type=1&lang=${language}`
  );
}
