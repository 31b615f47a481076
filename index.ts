// The gesture system first, before any screen module loads (phones; the web loads it with the
// screens that use it).
import '@/core/platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/App';
import { watchFocusInput } from '@/core/platform/focus';
import { registerServiceWorker } from '@/core/platform/serviceWorker';
import { deferSharedChunk } from '@/core/platform/sharedChunk';

/** The app manifest: `App` is registered under its name. */
export const appManifest = { name: 'halvora', displayName: 'halvora' } as const;

// Web builds only: the code lazy screens share loads with the first of them, not at start.
deferSharedChunk();
// Web builds only: whether the keyboard is in use, for the focus rings of the app's own moves.
watchFocusInput();
// "main" is the name Expo's hosts and the web build start; "halvora" the manifest's.
registerRootComponent(App);
AppRegistry.registerComponent(appManifest.name, () => App);
// Web builds only: keeps the app shell for use offline.
registerServiceWorker();
