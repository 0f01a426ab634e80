// Settings shared by the app and the server. Each value can be replaced at deployment:
// the server reads the environment, the app reads VITE_* variables at build time.
export const defaults = {
  loginServiceUrl: '/auth/loginService/',
  oauthServiceUrl: '/auth/oauthService/',
  restServiceUrl: '/rest/',
  docsUrl: '/docs/',
  reportUrl: '/rest/',
  oauthClientId: 'CBPA1',
  oauthClientSecret: 'DemoClientSecret000000000000000000000001',
  oauthRedirectUri: 'citybus.example',
  feedbackMail: 'feedback@citybus.example',
  mapTileUrl: '',
  mapAttribution: '',
  vapidPublicKey: '',
  /** Host name of the card maker's mobile site, which the bank page may pass through; none by default. */
  mobileSiteHost: '',
  /** The demo city, whose centre the demo network is generated around. */
  demoCity: { id: '114', timezone: 'Asia/Riyadh', lat: 21.4858, lng: 39.1925 },
  requestTimeoutMs: 20000,
} as const;

export type Defaults = typeof defaults;
