import packageManifest from '../../../package.json';

/** On the web there is no store build: the package version and a build-number setting. */
export function getAppVersionParts(): { version: string; build: string } {
  return {
    version: packageManifest.version,
    build: process.env.EXPO_PUBLIC_BUILD_NUMBER || '0',
  };
}
