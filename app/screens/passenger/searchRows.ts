import type { ServiceDoor } from '../../core/useServiceCall';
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

/** The door lane of a screen's one list: an answer that comes after another builder has started lands nowhere. */
export const LIST_LANE = 'list';

/** The list a builder fills: the screen's door, through which it asks in the list's lane, and the list. */
export interface ListSink {
  readonly door: ServiceDoor;
  show(rows: SearchRow[]): void;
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
