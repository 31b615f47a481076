import { getAppVersionParts } from '@/core/platform/appVersion';

/**
 * Deployment settings. Addresses and keys come from the build's environment
 * (EXPO_PUBLIC_* variables, see .env.example); nothing deployment-specific is written here.
 * Each variable must be read as a literal `process.env.EXPO_PUBLIC_X` so the bundler inlines it.
 */

const sameOrigin = (): string =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : '';

/** An empty address setting means "the origin that served the app" (web builds behind the API). */
const address = (value: string | undefined, fallback = sameOrigin()): string =>
  (value ?? '').trim().replace(/\/+$/, '') || fallback;

/** A whole number of milliseconds above zero, else the default. */
const millis = (value: string | undefined, fallback: number): number => {
  const parsed = Number((value ?? '').trim());
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

export const joinAppVersion = (version: string, build: string): string => `${version}.${build}`;

const { version, build } = getAppVersionParts();

export const environmentConfig = {
  ENV: 'Beta',
  VERSION: '0.0.0',
  DEBUG: process.env.EXPO_PUBLIC_DEBUG === 'true',
  APP_NAME: 'Halvora',
  APP_VERSION: joinAppVersion(version, build),
  WEB_URL: address(process.env.EXPO_PUBLIC_WEB_URL),
  PING_URL: address(process.env.EXPO_PUBLIC_PING_URL, `${sameOrigin()}/health`),
  API_URL: address(process.env.EXPO_PUBLIC_API_URL),
  API_AUTH_URL: address(process.env.EXPO_PUBLIC_API_AUTH_URL),
  IMG_URL: address(process.env.EXPO_PUBLIC_IMG_URL),
  API_SCOPE:
    'openid profile offline_access email subscription myhalvora-api:read myhalvora-api:write subscription-api:read myhalvora-question-api:read myhalvora-question-api:write myhalvora-product-api:read myhalvora-expanded-explanation-api:read',
  API_CLIENT_ID: 'vidodezuv-app',
  // No request sends it, and a phone or web bundle is public: it is never built in.
  API_CLIENT_SECRET: '',
  API_VERSION_V2: '2.0',
  API_VERSION_V3: '3.0',
  API_VERSION_V4: '4.0',
  MARK_MEDIA_PLAYED_DURATION: 5,
  /** Longest wait for the answer to one request (token requests too), in milliseconds. */
  REQUEST_TIMEOUT_MS: millis(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  CLARITY_KEY: process.env.EXPO_PUBLIC_CLARITY_KEY ?? '',
  /** Development and demo builds: the component gallery at "/gallery". */
  GALLERY: process.env.EXPO_PUBLIC_GALLERY === 'true',
} as const;

export type EnvironmentConfig = typeof environmentConfig;

/** Keys removed from the key-value storage at log-out. */
export const AppNamespaces = {
  REVIEW_PROMPT_KEY: 'reviewPrompt',
} as const;

/** Every key of the device's key-value storage. */
export const StorageKeys = {
  PERSISTED_STATE: 'primary',
  ACCESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'refreshToken',
  USER_ID: 'userId',
  REVIEW_PROMPT: AppNamespaces.REVIEW_PROMPT_KEY,
  SEEN_NOTIFICATIONS: 'seenNotifications',
  /** The halvoraId whose notifications "seenNotifications" lists. */
  SEEN_NOTIFICATIONS_OWNER: 'seenNotificationsOwner',
  SUBSCRIPTIONS: 'subscriptions',
  SUBSCRIPTION_ID: 'subscriptionId',
  ONLINE_PRODUCT_ID: 'onlineProductId',
  /** Web: the tab that took the app over last. */
  ACTIVE_TAB: 'activeTab',
} as const;

/**
 * What a sign-out leaves of the key-value storage: the persisted state (written again, signed
 * out), the two tokens ("INVALID"), the last user id, which error reports keep on purpose, and
 * the notifications seen with their owner, so that they stay seen when he signs in again, and
 * (web) the tab that holds the app, which is no one's data.
 */
export const SIGNED_OUT_KEYS: readonly string[] = [
  StorageKeys.PERSISTED_STATE,
  StorageKeys.ACCESS_TOKEN,
  StorageKeys.REFRESH_TOKEN,
  StorageKeys.USER_ID,
  StorageKeys.SEEN_NOTIFICATIONS,
  StorageKeys.SEEN_NOTIFICATIONS_OWNER,
  StorageKeys.ACTIVE_TAB,
];

/** "questions-" + session id: one downloaded question session. */
export const storedSessionKey = (sessionId: number | string): string => `questions-${sessionId}`;

/** "userSettings-" + the user's halvoraId: the settings form kept for offline use. */
export const userSettingsKey = (halvoraId: number | string): string => `userSettings-${halvoraId}`;
