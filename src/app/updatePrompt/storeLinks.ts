import { Platform } from 'react-native';

/** Deployment settings of the store pages (read as literals so the bundler inlines them). */
export const storeSettings = {
  ANDROID_APPLICATION_ID: process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID ?? '',
  IOS_APP_STORE_NAME: process.env.EXPO_PUBLIC_IOS_APP_STORE_NAME ?? '',
  IOS_APP_STORE_ID: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '',
};

export const androidStoreLink = (applicationId = storeSettings.ANDROID_APPLICATION_ID): string =>
  `market://details?id=${applicationId}`;

/** The app's page in the App Store of the United Kingdom. */
export const iosStoreLink = (
  appName = storeSettings.IOS_APP_STORE_NAME,
  storeId = storeSettings.IOS_APP_STORE_ID,
): string => `itms-apps://apps.apple.com/gb/app/${appName}/id${storeId}`;

/** The Android link on any platform but iOS. */
export const storeLink = (os: string = Platform.OS): string =>
  os === 'ios' ? iosStoreLink() : androidStoreLink();
