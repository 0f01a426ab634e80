import type { ImageURISource } from 'react-native';

// Image names to picture files under ./images. Most names are "mipmap/<name>.png";
// the rest are listed by hand. icon_QR really is the extensionless file mipmap/V2Images/png.
const plainNames = [
  'logo',
  'closest_kiosk',
  'kiosk_pin',
  'stop_pin',
  'bus_pin',
  'filter',
  'go_bg',
  'my_location',
  'point_to_point',
  'change_direction',
  'endpoint_pin',
  'startpoint_pin',
  'walker',
  'bus',
  'icon_alerts',
  'icon_tariffs',
  'icon_poi',
  'icon_maps',
  'info_bg',
  'icon_settings',
  'icon_help',
  'icon_bus_white',
  'passenger_information',
  'text_input_bg',
  'next_icon',
  'busstop_icon',
  'kiosk_icon',
  'search_this_area',
  'buslines_icon',
  'alerts_icon',
  'tariffs_icon',
  'poi_icon',
  'maps_icon',
  'home_icon',
  'work_icon',
  'setLocation_icon',
  'poi_git_icon',
  'no_fav_icon',
  'fav_icon',
  'share_icon',
  'selected_bus_stop',
  'time_table_go',
  'change_direction_icon',
  'right_arrow',
  'disabled_person_icon',
  'bicycle_icon',
  'cb_enabled',
  'cb_disabled',
  'walk_pin',
  'bus_pin_howto',
  'bicycle_pin',
  'ferry_pin',
  'metro_pin',
  'uber_pin',
  'tramway_pin',
  'bus_line',
  'stop_line_dot',
  'walk_line',
  'line_dot',
  'line_end_dot',
  'set_pin',
  'stop_marker_icon',
  'kiosk_marker_icon',
  'stop_icon_radius',
  'kiosk_icon_radius',
  'list_icon',
  'howtogo_icon',
  'time_table_icon',
  'exit',
  'set_location_home',
  'set_location_work',
  'icon_tariffs_gold',
  'icon_bus_gold',
  'icon_poi_gold',
  'icon_docs_gold',
  'icon_alert_gold',
  'green_arrow',
  'current_stop_icon',
  'download_timetable',
  'go_docs',
  'circle_stop_icon',
] as const;

export const imageFiles: Record<string, string> = {
  ...Object.fromEntries(plainNames.map((name) => [name, `mipmap/${name}.png`])),
  home_banner: 'mipmap/bg_home.png',
  app_icon: 'mipmap/Icon.png',
  sslPayment_Logos: 'mipmap/ssl_payment_logos.png',
  chargeimage: 'drawable/chargeimage.png',
  headerBackground: 'mipmap/background.png',
  ICON_DRAVELA: 'mipmap/Dravela.png',
  bannerSorvana: 'mipmap/V2Images/sorvana_banner.png',
  logo_Dravela: 'mipmap/V2Images/dravelaLogo.png',
  icon_QR: 'mipmap/V2Images/png',
  icon_info: 'mipmap/V2Images/info.png',
  icon_phoneqr: 'mipmap/V2Images/phoneqr.png',
  icon_soru: 'mipmap/V2Images/soru.png',
  bottomQR: 'drawable/bottomticket.png',
  stopList_icon: 'mipmap/stopListIcon.png',
  icon_sadadpay: 'mipmap/sadad.png',
  icon_sadad: 'mipmap/sadadimage.png',
  icon_card: 'mipmap/card_image.png',
};

const PLACEHOLDER = 'placeholder.png';

// Under Vite (and vitest) every picture becomes a served asset URL; plain Node (tsx scripts)
// has no import.meta.env and gets file URLs instead.
const underVite = (import.meta.env as ImportMetaEnv | undefined) !== undefined;
const bundled: Record<string, string> = underVite
  ? import.meta.glob(['./images/**/*', '!./images/**/*.txt'], {
      eager: true,
      query: '?url',
      import: 'default',
    })
  : {};
// The dev server answers an address without an extension as a module, so there the
// extensionless QR picture travels inline. The build writes every picture as a file the
// browser caches (the QR one named .png).
const inlined: Record<string, string> =
  underVite && import.meta.env.DEV
    ? import.meta.glob('./images/mipmap/V2Images/pn[g]', { eager: true, query: '?inline', import: 'default' })
    : {};

function urlOf(file: string): string | undefined {
  if (underVite)
    return (inlined[`./images/${file}`] ?? bundled[`./images/${file}`])?.replace(
      /^data:application\/octet-stream;/,
      'data:image/png;',
    );
  return `${import.meta.url.replace(/[^/]*$/, '')}images/${file}`;
}

function sourceOf(file: string): ImageURISource {
  return Object.freeze({ uri: urlOf(file) ?? urlOf(PLACEHOLDER) });
}

/** Image names to picture sources, ready for an Image's `source` (a missing file shows a placeholder). */
export const images: Record<string, ImageURISource> = Object.fromEntries(
  Object.entries(imageFiles).map(([name, file]) => [name, sourceOf(file)]),
);
