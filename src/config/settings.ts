/**
 * Every compiled-in setting of the app. Each value can be replaced at build time through an
 * EXPO_PUBLIC_... variable; the defaults point at the local stand-in server and at placeholder
 * hosts, and no real secret is ever committed here.
 */

type Env = Record<string, string | undefined>;

// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full, so each is read by name.
const env: Env = {
  MAIN_SERVER_URL: process.env.EXPO_PUBLIC_MAIN_SERVER_URL,
  TRAINING_SERVER_URL: process.env.EXPO_PUBLIC_TRAINING_SERVER_URL,
  DEMO_SERVER_URL_1: process.env.EXPO_PUBLIC_DEMO_SERVER_URL_1,
  DEMO_SERVER_URL_2: process.env.EXPO_PUBLIC_DEMO_SERVER_URL_2,
  SITE_DOMAIN: process.env.EXPO_PUBLIC_SITE_DOMAIN,
  TRAINING_DOMAIN: process.env.EXPO_PUBLIC_TRAINING_DOMAIN,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  STAFF_EMAIL_DOMAIN: process.env.EXPO_PUBLIC_STAFF_EMAIL_DOMAIN,
  GOOGLE_MAPS_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY,
  GOOGLE_MAPS_BASE_URL: process.env.EXPO_PUBLIC_GOOGLE_MAPS_BASE_URL,
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  CRASH_REPORTING_KEY: process.env.EXPO_PUBLIC_CRASH_REPORTING_KEY,
  ANALYTICS_KEY: process.env.EXPO_PUBLIC_ANALYTICS_KEY,
  ANALYTICS_ENDPOINT: process.env.EXPO_PUBLIC_ANALYTICS_ENDPOINT,
  CRASH_REPORTING_ENDPOINT: process.env.EXPO_PUBLIC_CRASH_REPORTING_ENDPOINT,
  VALUATION_REPLY_KEY: process.env.EXPO_PUBLIC_VALUATION_REPLY_KEY,
  YOUTUBE_WEB_HOST: process.env.EXPO_PUBLIC_YOUTUBE_WEB_HOST,
  YOUTUBE_IMAGE_HOST: process.env.EXPO_PUBLIC_YOUTUBE_IMAGE_HOST,
  YOUTUBE_SHORT_HOST: process.env.EXPO_PUBLIC_YOUTUBE_SHORT_HOST,
  YOUTUBE_IFRAME_API_URL: process.env.EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL,
  WHATSAPP_HOST: process.env.EXPO_PUBLIC_WHATSAPP_HOST,
  MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
};

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/** On the web the stand-in serves the app and the API from one origin, which the sign-in cookie needs. */
function defaultMainServerUrl(): string {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc?.origin && (loc.protocol === 'http:' || loc.protocol === 'https:')) return loc.origin;
  return 'http://127.0.0.1:8080';
}

/** The host name of a base URL, or the empty text when it is not a URL. */
export function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? '';
}

export function buildSettings(e: Env = env) {
  const mainServerUrl = pick(e.MAIN_SERVER_URL, defaultMainServerUrl()).replace(/\/+$/, '');
  return {
    mainServerUrl,
    /** Staff server switch, main web site first. */
    serverList: [
      mainServerUrl,
      pick(e.TRAINING_SERVER_URL, 'https://training.vek.example'),
      pick(e.DEMO_SERVER_URL_1, 'http://demo1.vek.example'),
      pick(e.DEMO_SERVER_URL_2, 'http://demo2.vek.example'),
    ],
    /** Links on these domains (or their sub-domains) are the app's own site. */
    siteDomain: pick(e.SITE_DOMAIN, hostOf(mainServerUrl)),
    trainingDomain: pick(e.TRAINING_DOMAIN, 'training.vek.example'),
    appStoreUrl: pick(e.APP_STORE_URL, 'https://apps.example/app/vek-property?mt=8'),
    playStoreUrl: pick(
      e.PLAY_STORE_URL,
      'https://play.example/store/apps/details?id=sg.vek.consumer',
    ),
    supportEmail: pick(e.SUPPORT_EMAIL, 'support@vek.example'),
    supportPhone: pick(e.SUPPORT_PHONE, '+65 6100 0000'),
    /** Users with an e-mail address at this domain see the staff tools of the Menu tab. */
    staffEmailDomain: pick(e.STAFF_EMAIL_DOMAIN, 'staff.vek.example'),
    googleMapsKey: pick(e.GOOGLE_MAPS_KEY, ''),
    /** Directions and nearby places; the demo and tests send them to the stand-in server. */
    googleMapsBaseUrl: pick(e.GOOGLE_MAPS_BASE_URL, `${mainServerUrl}/maps`).replace(/\/+$/, ''),
    googleWebClientId: pick(e.GOOGLE_WEB_CLIENT_ID, ''),
    googleIosClientId: pick(e.GOOGLE_IOS_CLIENT_ID, ''),
    /** Empty means crash reporting is off. */
    crashReportingKey: pick(e.CRASH_REPORTING_KEY, ''),
    /** Empty means analytics is off: nothing is sent or logged. */
    analyticsKey: pick(e.ANALYTICS_KEY, ''),
    /** Where events and crash reports go; with no endpoint nothing is sent. */
    analyticsEndpoint: pick(e.ANALYTICS_ENDPOINT, ''),
    crashReportingEndpoint: pick(e.CRASH_REPORTING_ENDPOINT, ''),
    /** One-byte key shared with the server for the scrambled valuation members. */
    valuationReplyKey: Number.parseInt(pick(e.VALUATION_REPLY_KEY, '90'), 10) & 0xff,
    youtubeWebHost: pick(e.YOUTUBE_WEB_HOST, 'https://www.youtube.com'),
    youtubeImageHost: pick(e.YOUTUBE_IMAGE_HOST, 'https://img.youtube.com'),
    youtubeShortHost: pick(e.YOUTUBE_SHORT_HOST, 'youtu.be'),
    youtubeIframeApiUrl: pick(e.YOUTUBE_IFRAME_API_URL, 'https://www.youtube.com/iframe_api'),
    whatsappHost: pick(e.WHATSAPP_HOST, 'https://api.whatsapp.com'),
    /** The browser map's tiles ({z}/{x}/{y}); by default the stand-in's plain ones, same origin. */
    mapTileUrl: pick(e.MAP_TILE_URL, `${mainServerUrl}/maps/tiles/{z}/{x}/{y}.png`),
  } as const;
}

export type AppSettings = ReturnType<typeof buildSettings>;

export const Settings: AppSettings = buildSettings();
