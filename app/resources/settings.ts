// Deployment settings of the app: the operator's service roots, the OAuth client identity,
// the document host and a few other addresses. Each starts from config/defaults.ts, is
// replaced by its VITE_* variable at build time, and may be replaced again at run time by
// overrideSettings (tests point the service roots at a server on a free port).
//
// Readers call getSetting each time they need a value; nothing copies a setting at load.
// `constants` exposes the settings through getters, so an override made before the HTTP
// client is built (or at any later time) is seen by every later read.
import { defaults } from '../../config/defaults';

export interface Settings {
  loginServiceUrl: string;
  oauthServiceUrl: string;
  restServiceUrl: string;
  oauthClientId: string;
  oauthClientSecret: string;
  oauthRedirectUri: string;
  docsUrl: string;
  reportUrl: string;
  feedbackMail: string;
  mapTileUrl: string;
  mapAttribution: string;
  vapidPublicKey: string;
  mobileSiteHost: string;
}

export type SettingName = keyof Settings;

const envNames: Record<SettingName, string> = {
  loginServiceUrl: 'VITE_LOGIN_SERVICE_URL',
  oauthServiceUrl: 'VITE_OAUTH_SERVICE_URL',
  restServiceUrl: 'VITE_REST_SERVICE_URL',
  oauthClientId: 'VITE_OAUTH_CLIENT_ID',
  oauthClientSecret: 'VITE_OAUTH_CLIENT_SECRET',
  oauthRedirectUri: 'VITE_OAUTH_REDIRECT_URI',
  docsUrl: 'VITE_DOCS_URL',
  reportUrl: 'VITE_REPORT_URL',
  feedbackMail: 'VITE_FEEDBACK_MAIL',
  mapTileUrl: 'VITE_MAP_TILE_URL',
  mapAttribution: 'VITE_MAP_ATTRIBUTION',
  vapidPublicKey: 'VITE_VAPID_PUBLIC_KEY',
  mobileSiteHost: 'VITE_MOBILE_SITE_HOST',
};

/** The defaults overlaid with the build's VITE_* variables (plain Node has no import.meta.env). */
export function buildTimeSettings(
  env: Record<string, unknown> | undefined = import.meta.env as ImportMetaEnv | undefined,
): Settings {
  const settings = {} as Settings;
  for (const name of Object.keys(envNames) as SettingName[]) {
    const value = env?.[envNames[name]];
    settings[name] = typeof value === 'string' && value !== '' ? value : defaults[name];
  }
  return settings;
}

let current: Settings = buildTimeSettings();

export function getSetting<K extends SettingName>(name: K): Settings[K] {
  return current[name];
}

/** Replaces some settings for all later reads; a value that is not a text is refused. */
export function overrideSettings(values: Partial<Settings>): void {
  for (const [name, value] of Object.entries(values)) {
    if (!(name in envNames)) throw new Error(`Unknown setting "${name}"`);
    if (typeof value !== 'string') throw new Error(`Setting "${name}" must be a text`);
  }
  current = { ...current, ...values };
}

/** Back to the build's values (for tests that override). */
export function resetSettings(): void {
  current = buildTimeSettings();
}
