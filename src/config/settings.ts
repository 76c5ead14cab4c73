import type { FirebaseSettings } from './firebase';

// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` reference when it
// bundles, so every variable is named literally below. Outside a production build a missing
// setting falls back to the local demo backend; a production build gets no fallback (and
// app.config.ts refuses to build without the required ones).
const production = process.env.EXPO_PUBLIC_APP_ENV === 'production';

const LOCAL_ORIGIN = 'http://127.0.0.1:4010';

function setting(value: string | undefined, developmentDefault: string): string {
  const given = value?.trim();
  if (given) return given;
  return production ? '' : developmentDefault;
}

function origin(value: string | undefined, developmentDefault: string): string {
  return setting(value, developmentDefault).replace(/\/+$/, '');
}

const API_URL = origin(process.env.EXPO_PUBLIC_API_URL, LOCAL_ORIGIN);
const DOC_URL = setting(process.env.EXPO_PUBLIC_DOC_URL, '') || `${API_URL}/docs/files/`;

export type PlatformChatKeys = {
  ZOHO_SALESIQ_APP_KEY: string;
  ZOHO_SALESIQ_ACCESS_KEY: string;
};

export type Enviroment = {
  API_URL: string;
  DOC_URL: string;
  DOC_URL_PRODUCT_DETAIL: string;
  SERVER: string;
  RETURN_URL: string;
  DEVICE_DATA_COLLECTION_URL: string;
  ios: PlatformChatKeys;
  android: PlatformChatKeys;
  CURRENCY: string;
};

const ZOHO_SALESIQ_APP_KEY = setting(process.env.EXPO_PUBLIC_ZOHO_SALESIQ_APP_KEY, '');

export const enviroment: Enviroment = {
  API_URL,
  DOC_URL,
  DOC_URL_PRODUCT_DETAIL: DOC_URL,
  SERVER: origin(process.env.EXPO_PUBLIC_CHAT_SERVER_URL, LOCAL_ORIGIN),
  RETURN_URL: `${API_URL}/public/TransactionToken`,
  DEVICE_DATA_COLLECTION_URL: setting(
    process.env.EXPO_PUBLIC_DEVICE_DATA_COLLECTION_URL,
    `${LOCAL_ORIGIN}/device-data-collection`,
  ),
  ios: {
    ZOHO_SALESIQ_APP_KEY,
    ZOHO_SALESIQ_ACCESS_KEY: setting(process.env.EXPO_PUBLIC_ZOHO_SALESIQ_IOS_ACCESS_KEY, ''),
  },
  android: {
    ZOHO_SALESIQ_APP_KEY,
    ZOHO_SALESIQ_ACCESS_KEY: setting(process.env.EXPO_PUBLIC_ZOHO_SALESIQ_ANDROID_ACCESS_KEY, ''),
  },
  CURRENCY: setting(process.env.EXPO_PUBLIC_CURRENCY, 'USD'),
};

/** AES-128 key and IV of the sign-in request; the default is for the local demo backend only. */
export const LOGIN_ENCRYPTION_KEY = setting(
  process.env.EXPO_PUBLIC_LOGIN_ENCRYPTION_KEY,
  'dev-only-key-16c',
);

/** The one password of every customer's chat identity; the default is for local use only. */
export const CHAT_IDENTITY_PASSWORD = setting(
  process.env.EXPO_PUBLIC_CHAT_IDENTITY_PASSWORD,
  'devlocal',
);

export const appKeys = {
  GOOGLE_KEY: setting(process.env.EXPO_PUBLIC_GOOGLE_KEY, ''),
  APP_NAME: 'MorvelaUser-',
  LOGIN_ENCRYPTION_KEY,
  CHAT_IDENTITY_PASSWORD,
};

/** Web client id of the backend's Google OAuth client, for Google sign-in. */
export const GOOGLE_WEB_CLIENT_ID = setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '');

/** Store listings opened by the forced-update screen. */
export const APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  `${LOCAL_ORIGIN}/store/ios`,
);
export const PLAY_STORE_URL = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  `${LOCAL_ORIGIN}/store/android`,
);

/** Short download link shown and shared by the gift preview and the invitation texts. */
export const APP_DOWNLOAD_URL = setting(
  process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL,
  `${LOCAL_ORIGIN}/download`,
);

/** The privacy page on the API host. */
export const PRIVACY_URL = setting(
  process.env.EXPO_PUBLIC_PRIVACY_URL,
  `${API_URL}/public/privacy`,
);

/**
 * Base of the maps web services (Google: "https://maps.googleapis.com/maps/api"); the
 * geocoder adds "/geocode/json" and the place search "/place/autocomplete/json".
 */
export const GEOCODER_BASE_URL = origin(
  process.env.EXPO_PUBLIC_GEOCODER_BASE_URL,
  `${LOCAL_ORIGIN}/maps/api`,
);

/**
 * Map tiles for the web map, as an address template with "{z}", "{x}" and "{y}"; without it the
 * web map draws a plain grid.
 */
export const MAP_TILE_URL = setting(process.env.EXPO_PUBLIC_MAP_TILE_URL, '');

/** Public IP-address echo service, asked with the query format=json. */
export const IP_LOOKUP_URL = setting(process.env.EXPO_PUBLIC_IP_LOOKUP_URL, `${LOCAL_ORIGIN}/ip`);

/** Push-service (Firebase) project settings; empty outside a configured build. */
export const firebaseConfig: FirebaseSettings = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
  authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, ''),
  databaseURL: setting(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, ''),
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
  storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
  appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
  measurementId: setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, ''),
};

/**
 * Where a development build without a realtime database reads drivers' positions: the demo
 * backend. A production build reads only the database.
 */
export const DRIVER_POSITION_DEMO_ORIGIN = production ? '' : API_URL;

/** Used when the time-out setting is absent or not a positive whole number of milliseconds. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

/** Reads the request time-out setting (milliseconds); anything unusable gives the default. */
export function requestTimeoutSetting(value: string | undefined): number {
  const given = value?.trim() ?? '';
  if (!/^\d+$/.test(given)) return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = Number(given);
  return ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** How long a backend request may wait for its reply before it fails. */
export const REQUEST_TIMEOUT_MS = requestTimeoutSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

/** Web only: "tablet" or "phone" forces that layout whatever the window width. */
export const FORCE_LAYOUT = setting(process.env.EXPO_PUBLIC_FORCE_LAYOUT, '');

/** Currency code of card payments, also under its own name. */
export const CURRENCY = enviroment.CURRENCY;
