/*
 * Holds the fixed wording of an e-invoice in three languages: who sells, and the label beside each
 * value. It is plain data, looked up by Lang. Finished PDFs are stored under INVOICE_LAYOUT, so
 * new wording here reaches an invoice already stored only once that number is raised.
 */
import type { Lang } from '../http/envelope';

/**
 * The casts let name and address be looked up by a Lang, but do not make the compiler demand every
 * language: a new one has to be added to both by hand. The VAT number is the same in all
 * languages.
 */
export const SELLER = {
  name: {
    en: 'City Bus Transport Company',
    tr: 'City Bus Ulaşım Şirketi',
    ar: 'شركة City Bus للنقل',
  } as Record<Lang, string>,
  address: {
    en: 'King Abdulaziz Road, Jeddah, Kingdom of Saudi Arabia',
    tr: 'Kral Abdülaziz Caddesi, Cidde, Suudi Arabistan Krallığı',
    ar: 'طريق الملك عبدالعزيز، جدة، المملكة العربية السعودية',
  } as Record<Lang, string>,
  // The demo operator's number: fifteen digits starting and ending in 3, as VAT numbers there do.
  vatNumber: '300000000000003',
};

export interface InvoiceText {
  title: string;
  subtitle: string;
  /**
   * The label only; the number itself is SELLER.vatNumber.
   */
  vatNumber: string;
  invoiceNumber: string;
  issued: string;
  /**
   * Labelled "Card number" in print, while cardNumber below is labelled "Card serial number":
   * swapping the two would put the right values under the wrong names.
   */
  cardAlias: string;
  cardNumber: string;
  item: string;
  /**
   * The text of the invoice line itself, a card top-up, where item is the label in front of it.
   */
  itemName: string;
  net: string;
  vat: string;
  total: string;
  /**
   * A word to print, not a code to compute with: English and Turkish have SAR, Arabic has the word
   * for riyal. The note names the currency again, so the two change together.
   */
  currency: string;
  note: string;
}

/**
 * The annotation makes the compiler refuse a language that is absent or lacks a label.
 */
export const INVOICE_TEXT: Record<Lang, InvoiceText> = {
  en: {
    title: 'E-Invoice',
    subtitle: 'Simplified tax invoice',
    vatNumber: 'VAT number',
    invoiceNumber: 'Invoice number',
    issued: 'Date and time',
    cardAlias: 'Card number',
    cardNumber: 'Card serial number',
    item: 'Details',
    itemName: 'Fare card top-up',
    net: 'Amount excluding VAT',
    vat: 'VAT',
    total: 'Total including VAT',
    currency: 'SAR',
    note: 'Amounts in Saudi riyals. This invoice was issued electronically and is valid without a signature.',
  },
  tr: {
    title: 'E-Fatura',
    subtitle: 'Basitleştirilmiş vergi faturası',
    vatNumber: 'KDV numarası',
    invoiceNumber: 'Fatura numarası',
    issued: 'Tarih ve saat',
    cardAlias: 'Kart numarası',
    cardNumber: 'Kart seri numarası',
    item: 'Ayrıntılar',
    itemName: 'Ulaşım kartı yükleme',
    net: 'KDV hariç tutar',
    vat: 'KDV',
    total: 'KDV dahil toplam',
    currency: 'SAR',
    note: 'Tutarlar Suudi riyali cinsindendir. Bu fatura elektronik olarak düzenlenmiştir ve imzasız geçerlidir.',
  },
  ar: {
    title: 'فاتورة إلكترونية',
    subtitle: 'فاتورة ضريبية مبسطة',
    vatNumber: 'الرقم الضريبي',
    invoiceNumber: 'رقم الفاتورة',
    issued: 'التاريخ والوقت',
    cardAlias: 'رقم البطاقة',
    cardNumber: 'الرقم التسلسلي للبطاقة',
    item: 'التفاصيل',
    itemName: 'شحن بطاقة الأجرة',
    net: 'المبلغ غير شامل الضريبة',
    vat: 'ضريبة القيمة المضافة',
    total: 'الإجمالي شامل الضريبة',
    currency: 'ريال',
    note: 'المبالغ بالريال السعودي. صدرت هذه الفاتورة إلكترونياً وهي صالحة دون توقيع.',
  },
};
