// How each picture of the images table is drawn: a shape in the app's colours with a
// Material Design Icons symbol (the @mdi/svg package, Apache 2.0) where one fits.
export type ImageKind =
  | 'badge' // a filled circle with a white symbol
  | 'icon' // the symbol alone in one colour
  | 'pin' // a map pin with a white symbol
  | 'marker' // a round map marker with a white ring
  | 'dot' // a route dot: white centre, coloured ring
  | 'radius' // a translucent search radius
  | 'line' // a short piece of route line
  | 'dashed' // a short piece of walking line
  | 'checkbox'
  | 'checkbox-empty'
  | 'pill' // a wide rounded button with a symbol
  | 'outlinePill' // a white rounded bar with a symbol at its start, behind a text
  | 'field' // an empty input field
  | 'card' // a fare card
  | 'logo' // the app mark
  | 'banner'; // a wide picture with a large symbol

export interface ImageDesign {
  kind: ImageKind;
  icon?: string;
  color: string;
}

const GOLD = '#B48D2E';
const GREEN = '#2A803D';
const DARK_GREEN = '#135F30';
const BLUE = '#1d95ff';
const RED = '#c62828';
const BUS = '#f25a7d';
const WALK = '#7ba637';

const d = (kind: ImageKind, icon: string | undefined, color: string): ImageDesign => ({ kind, icon, color });

export const imageDesigns: Record<string, ImageDesign> = {
  logo: d('logo', 'bus-side', GOLD),
  closest_kiosk: d('badge', 'storefront', GOLD),
  kiosk_pin: d('pin', 'storefront', GREEN),
  stop_pin: d('pin', 'bus-stop', GOLD),
  bus_pin: d('pin', 'bus', BUS),
  filter: d('icon', 'filter-variant', GOLD),
  go_bg: d('pill', 'arrow-right', GREEN),
  my_location: d('icon', 'crosshairs-gps', BLUE),
  point_to_point: d('icon', 'map-marker-distance', GOLD),
  change_direction: d('icon', 'swap-vertical', GOLD),
  endpoint_pin: d('pin', 'flag-checkered', RED),
  startpoint_pin: d('pin', 'circle-medium', GREEN),
  walker: d('icon', 'walk', WALK),
  bus: d('icon', 'bus', GOLD),
  icon_alerts: d('badge', 'bullhorn', GOLD),
  icon_tariffs: d('badge', 'tag-text-outline', GOLD),
  icon_poi: d('badge', 'map-marker-star', GOLD),
  icon_maps: d('badge', 'map', GOLD),
  info_bg: d('banner', 'information-variant', '#C69B0C'),
  icon_settings: d('badge', 'cog', GOLD),
  icon_help: d('badge', 'help-circle-outline', GOLD),
  icon_bus_white: d('icon', 'bus', '#FFFFFF'),
  passenger_information: d('badge', 'information-variant', GREEN),
  text_input_bg: d('field', undefined, GOLD),
  next_icon: d('icon', 'chevron-right', GOLD),
  busstop_icon: d('badge', 'bus-stop', GREEN),
  kiosk_icon: d('badge', 'storefront', GOLD),
  search_this_area: d('outlinePill', 'magnify', BLUE),
  buslines_icon: d('badge', 'bus-multiple', GREEN),
  alerts_icon: d('badge', 'bullhorn', '#f2911b'),
  tariffs_icon: d('badge', 'tag-text-outline', '#41a6da'),
  poi_icon: d('badge', 'map-marker-star', '#dc6157'),
  maps_icon: d('badge', 'map', '#698cb8'),
  home_icon: d('badge', 'home', GOLD),
  work_icon: d('badge', 'briefcase', GOLD),
  setLocation_icon: d('badge', 'map-marker-plus', '#4AA39E'),
  poi_git_icon: d('icon', 'directions', GOLD),
  no_fav_icon: d('icon', 'star-outline', GOLD),
  fav_icon: d('icon', 'star', GOLD),
  share_icon: d('icon', 'share-variant', GOLD),
  selected_bus_stop: d('pin', 'bus-stop', BLUE),
  time_table_go: d('icon', 'timetable', GOLD),
  change_direction_icon: d('icon', 'swap-horizontal', GOLD),
  right_arrow: d('icon', 'chevron-right', GOLD),
  disabled_person_icon: d('icon', 'wheelchair-accessibility', BLUE),
  bicycle_icon: d('icon', 'bike', GREEN),
  cb_enabled: d('checkbox', 'check-bold', '#C69B0C'),
  cb_disabled: d('checkbox-empty', undefined, '#C69B0C'),
  walk_pin: d('pin', 'walk', WALK),
  bus_pin_howto: d('pin', 'bus', BUS),
  bicycle_pin: d('pin', 'bike', GREEN),
  ferry_pin: d('pin', 'ferry', '#3ebaf0'),
  metro_pin: d('pin', 'subway-variant', '#e3ca24'),
  uber_pin: d('pin', 'car', '#333333'),
  tramway_pin: d('pin', 'tram', '#b593f5'),
  bus_line: d('line', undefined, BUS),
  stop_line_dot: d('dot', undefined, GOLD),
  walk_line: d('dashed', undefined, WALK),
  line_dot: d('dot', undefined, GREEN),
  line_end_dot: d('marker', 'circle-medium', GOLD),
  set_pin: d('pin', 'map-marker-plus', GOLD),
  stop_marker_icon: d('marker', 'bus-stop', GREEN),
  kiosk_marker_icon: d('marker', 'storefront', GOLD),
  stop_icon_radius: d('radius', 'bus-stop', GREEN),
  kiosk_icon_radius: d('radius', 'storefront', GOLD),
  list_icon: d('icon', 'format-list-bulleted', GOLD),
  howtogo_icon: d('badge', 'directions', GOLD),
  time_table_icon: d('badge', 'timetable', GOLD),
  exit: d('icon', 'exit-to-app', GOLD),
  set_location_home: d('pin', 'home', GOLD),
  set_location_work: d('pin', 'briefcase', GOLD),
  icon_tariffs_gold: d('icon', 'tag-text-outline', GOLD),
  icon_bus_gold: d('icon', 'bus', GOLD),
  icon_poi_gold: d('icon', 'map-marker-star', GOLD),
  icon_docs_gold: d('icon', 'file-document-outline', GOLD),
  icon_alert_gold: d('icon', 'bullhorn', GOLD),
  green_arrow: d('icon', 'arrow-right-bold', GREEN),
  current_stop_icon: d('marker', 'bus-stop', BLUE),
  download_timetable: d('icon', 'download', GOLD),
  go_docs: d('icon', 'file-document-arrow-right-outline', GOLD),
  circle_stop_icon: d('dot', undefined, DARK_GREEN),
  home_banner: d('banner', 'bus-side', GOLD),
  app_icon: d('logo', 'bus-side', GOLD),
  sslPayment_Logos: d('pill', 'shield-lock', DARK_GREEN),
  chargeimage: d('banner', 'cash-plus', GREEN),
  headerBackground: d('banner', 'map-marker-path', GOLD),
  ICON_DRAVELA: d('logo', 'bus-articulated-front', GREEN),
  bannerSorvana: d('banner', 'qrcode', GREEN),
  logo_Dravela: d('logo', 'bus-articulated-front', GOLD),
  icon_QR: d('badge', 'qrcode', GREEN),
  icon_info: d('badge', 'information-variant', GOLD),
  icon_phoneqr: d('badge', 'cellphone-wireless', GREEN),
  icon_soru: d('badge', 'help', GOLD),
  bottomQR: d('banner', 'ticket-confirmation', DARK_GREEN),
  stopList_icon: d('icon', 'format-list-bulleted-square', GOLD),
  icon_sadadpay: d('badge', 'receipt-text-check', GREEN),
  icon_sadad: d('badge', 'cash-check', DARK_GREEN),
  icon_card: d('card', 'contactless-payment', GOLD),
};
