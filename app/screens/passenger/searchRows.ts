import { Alert } from '../../platform/alert/Alert';
import { translation } from '../../resources/translation';
import type { QueryRecord, SearchListItem } from '../../stores/HistoryDatabase';

/** One row of the search lists; `type` is "header" or the translated label of the row's kind. */
export interface SearchRow extends SearchListItem {
  id: number | string;
  type: string;
  /** Header rows: colours of the title and of the line under it, and the category picture. */
  color?: string;
  dividerColor?: string;
  image?: string;
}

/** A header row of the search lists. */
export function headerRow(id: number | string, text: string, color: string, image?: string): SearchRow {
  return { id, type: 'header', text, color, dividerColor: color, ...(image ? { image } : {}) };
}

/**
 * The list a builder is filling. Every builder starts a new one, so that an answer that comes
 * after another builder has started lands nowhere.
 */
export interface ListSink {
  begin(): number;
  /** Shows `rows` when `list` is still the list being built; answers whether it was. */
  show(list: number, rows: SearchRow[]): boolean;
}

/** A history record as a row: it takes the look and action of its icon. The point search builds its rows with it too. */
export function historyRow(id: number, r: QueryRecord): SearchRow {
  return {
    id,
    type: r.type,
    icon: r.icon,
    text: r.text,
    routeCode: r.id,
    displayRouteCode: r.displayRouteCode,
    latLng: [{ latitude: r.latitude, longitude: r.longitude }],
  };
}

/** A server's refusal as the search lists show it: one "CLOSE" button, not dismissed by a tap outside. */
export function serverAlert(titleKey: string, message: string | undefined): void {
  const t = (key: string) => translation.t(key);
  Alert.alert(t(titleKey), message ?? t('getServiceError'), [{ text: t('CLOSE') }], { cancelable: false });
}
