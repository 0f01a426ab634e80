import { services } from '../../services';
import type {
  AnnounceRecord,
  DateText,
  DocRecord,
  PoiRecord,
  RouteRecord,
  ServiceResult,
  TariffRecord,
} from '../../services/records';
import { loading } from '../../core/loading';
import { translation } from '../../resources/translation';
import { alert } from '../../utils/alert';
import { headerRow, LIST_LANE, type ListSink, type SearchRow } from './searchRows';

const t = (key: string) => translation.t(key);

/** A button of the filter bar, and the category row that a typed text can find. */
export interface FilterMenuEntry {
  text: string;
  /** Picture of the filter-bar button. */
  image: string;
  /** Picture of the category row of a typed-text search. */
  icon: string;
}

/** The four categories of the filter bar, labels in the current language. */
export function filterMenuItems(): FilterMenuEntry[] {
  return [
    { text: t('busLines'), image: 'icon_bus_white', icon: 'buslines_icon' },
    { text: t('alerts'), image: 'icon_alerts', icon: 'alerts_icon' },
    { text: t('tariffs'), image: 'icon_tariffs', icon: 'tariffs_icon' },
    { text: t('poi'), image: 'icon_poi', icon: 'poi_icon' },
  ];
}

const HEADER_COLOR = '#CFB258';
const DEFAULT_TARIFF_COLOR = '#1AA867';

/** One row per line, as the typed-text search builds them too. */
export function lineRow(id: number | string, r: RouteRecord): SearchRow {
  return {
    id,
    type: t('routes'),
    icon: 'icon_bus',
    text: r.name,
    routeCode: r.routeCode,
    displayRouteCode: r.displayRouteCode,
  };
}

const asNumber = (code: unknown): number => {
  const text = String(code ?? '').trim();
  return text === '' ? NaN : Number(text);
};
const collator = new Intl.Collator('en', { numeric: true });

/** By the number of the line code (2 before 10); codes that are no number follow, in text order. */
export function byLineNumber(a: RouteRecord, b: RouteRecord): number {
  const x = asNumber(a.displayRouteCode);
  const y = asNumber(b.displayRouteCode);
  const xn = Number.isFinite(x);
  const yn = Number.isFinite(y);
  if (xn && yn) return x - y;
  if (xn !== yn) return xn ? -1 : 1;
  return collator.compare(String(a.displayRouteCode ?? ''), String(b.displayRouteCode ?? ''));
}

/** "YYYYMMDD" as "DD.MM.YYYY"; anything else as the empty text. */
export function dottedDate(date: DateText | null | undefined): string {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(String(date ?? '').trim());
  return m ? `${m[3]}.${m[2]}.${m[1]}` : '';
}

/** Builds the header and then one row each, numbered after the rows before them. */
function withHeader<T>(
  headerKey: string,
  image: string,
  records: T[],
  row: (r: T, i: number) => Record<string, unknown>,
): SearchRow[] {
  const rows: SearchRow[] = [headerRow(1, t(headerKey), HEADER_COLOR, image)];
  records.forEach((r, i) => rows.push({ ...row(r, i), id: rows.length + 1 } as SearchRow));
  return rows;
}

/**
 * Runs one loader's request in the list's lane: a failed request is logged, the overlay is
 * hidden whatever came, and only the latest builder's answer reaches `show`.
 */
async function load<B extends { result?: ServiceResult }>(
  sink: ListSink,
  request: () => Promise<{ data: B }>,
  show: (data: B) => void,
): Promise<void> {
  try {
    const data = await sink.door.call(request, { lane: LIST_LANE, accept: 'any', failure: 'silent' });
    if (data) show(data);
  } finally {
    loading.hide();
  }
}

const resultOf = (data: { result?: ServiceResult } | undefined): ServiceResult =>
  data?.result ?? { code: -1, message: t('getServiceError') };

export function getBuses(sink: ListSink): Promise<void> {
  return load(sink, services.getBusLines, (data) => {
    const result = resultOf(data);
    if (result.code === 0) {
      const lines = [...(data.routeList ?? [])].sort(byLineNumber);
      sink.show(withHeader('routes', 'icon_bus_gold', lines, (r) => lineRow(0, r)));
    } else {
      sink.show([]);
      alert.notice('ERROR', result.message);
    }
  });
}

export function setPOI(sink: ListSink): Promise<void> {
  return load(sink, services.getPOI, (data) => {
    const result = resultOf(data);
    if (result.code !== 0) {
      alert.notice('INFO', result.message);
      return;
    }
    const rows = withHeader('poi', 'icon_poi_gold', data.poiList ?? [], (p: PoiRecord, i) => ({
      type: t('poi'),
      displayName: p.name,
      name: `${i + 1} - ${p.name}`,
      description: p.description,
      photo_url: p.photo_url,
      website_url: p.website_url,
      latitude: p.lat,
      longitude: p.lng,
    }));
    sink.show(rows);
  });
}

export function setAnnounce(sink: ListSink): Promise<void> {
  return load(sink, services.getAnnounce, (data) => {
    if (data?.result?.message !== 'OK') return;
    const rows = withHeader('alerts', 'icon_alert_gold', data.announceList ?? [], (a: AnnounceRecord) => ({
      type: t('alerts'),
      title: a.title,
      description: a.description,
      // The day the notice applies from: what a passenger reads first.
      date: dottedDate(a.valid_from),
    }));
    sink.show(rows);
  });
}

export function setTariff(sink: ListSink): Promise<void> {
  return load(sink, services.getTariff, (data) => {
    if (data?.result?.message !== 'OK') return;
    const rows = withHeader('tariffs', 'icon_tariffs_gold', data.tariffList ?? [], (r: TariffRecord) => ({
      type: t('tariffs'),
      description: r.description,
      photo_url: r.image,
      // An empty colour would draw no card at all: it takes the default as null does.
      background_color: r.background_color ? `#${r.background_color}` : DEFAULT_TARIFF_COLOR,
      button_label: r.button_label,
    }));
    sink.show(rows);
  });
}

export function setDOCS(sink: ListSink): Promise<void> {
  return load(sink, services.getDOCS, (data) => {
    const ok = data?.result?.message === 'OK';
    const rows = ok
      ? withHeader('maps', 'icon_docs_gold', data.docList ?? [], (d: DocRecord) => ({
          type: t('maps'),
          title: d.title,
          description: d.description,
          pdf: d.pdf,
          thumbnail: d.thumbnail,
        }))
      : [];
    sink.show(rows);
  });
}

/** The category labels a search screen recognises, in the order they are compared. */
const loaders: [key: string, loader: (sink: ListSink) => Promise<void>][] = [
  ['busLines', getBuses],
  ['poi', setPOI],
  ['docs', setDOCS],
  ['alerts', setAnnounce],
  ['tariffs', setTariff],
];

/** The loader of a translated category label, compared exactly; none for another text. */
export function loaderFor(label: string): ((sink: ListSink) => Promise<void>) | undefined {
  return loaders.find(([key]) => t(key) === label)?.[1];
}
