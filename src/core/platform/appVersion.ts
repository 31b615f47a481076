import * as Application from 'expo-application';

/** The device's app version and build number, as the store lists them. */
export function getAppVersionParts(): { version: string; build: string } {
  return {
    version: Application.nativeApplicationVersion ?? '0.0.0',
    build: Application.nativeBuildVersion ?? '0',
  };
}
