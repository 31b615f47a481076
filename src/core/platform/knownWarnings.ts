/**
 * Warnings that libraries print and that no code of ours can mend, each by its exact leading
 * text. Phone development builds hide these (and only these); under Jest every other
 * console.error or console.warn fails its test.
 */
export const KNOWN_WARNINGS: readonly string[] = [
  // @react-navigation/stack reads InteractionManager, which React Native deprecates.
  'InteractionManager has been deprecated and will be removed in a future release.',
  // react-native-draggable-flatlist ships code built with the classic JSX transform.
  'Your app (or one of its dependencies) is using an outdated JSX transform.',
  // expo-notifications, loaded in Expo Go, which has no remote notifications on Android.
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go',
  '`expo-notifications` functionality is not fully supported in Expo Go',
  '[expo-notifications] Push notifications (remote notifications) are unavailable in Expo Go on Android',
];

/** Warnings that only Jest sees. */
export const KNOWN_TEST_WARNINGS: readonly string[] = [
  // @native-html/render times its engine's rebuilds on performance.now(): under fake timers the
  // clock starts at 0, so a first drawing counts as a rebuild, and presses a test makes a few
  // milliseconds apart count as churn.
  'You seem to update ',
];

const TEST_TEXTS = [...KNOWN_WARNINGS, ...KNOWN_TEST_WARNINGS];

/** Whether a console text under Jest is one of the known library warnings. */
export const isKnownTestWarning = (text: string): boolean =>
  TEST_TEXTS.some((known) => text.startsWith(known));
