/** One month of `monthsArr`: `id` is the month's number less one ("0" to "11"). */
export interface MonthRecord {
  id: string;
  name: string;
}

/** A flat table from translation key to text; only `monthsArr` holds a list. */
export type TranslationTable = Record<string, string | MonthRecord[]>;

/** The twelve month records, January first. */
export function monthRecords(names: readonly string[]): MonthRecord[] {
  return names.map((name, i) => Object.freeze({ id: String(i), name }));
}
