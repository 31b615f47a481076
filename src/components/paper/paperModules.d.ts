// The toolkit's pieces by deep path, so that only what the app uses is bundled; their types come
// from the package's own declarations.
declare module 'react-native-paper/lib/module/components/Button/Button' {
  export { default } from 'react-native-paper/lib/typescript/components/Button/Button';
  export type { Props } from 'react-native-paper/lib/typescript/components/Button/Button';
}
/**
 * The code comes from `lib/module` and the types from `lib/typescript`; both paths must go on
 * naming the same component.
 */
declare module 'react-native-paper/lib/module/components/Menu/Menu' {
  export { default } from 'react-native-paper/lib/typescript/components/Menu/Menu';
  export type { Props } from 'react-native-paper/lib/typescript/components/Menu/Menu';
}
/**
 * Divider sits directly in `components`, without a folder of its own.
 */
declare module 'react-native-paper/lib/module/components/Divider' {
  export { default } from 'react-native-paper/lib/typescript/components/Divider';
  export type { Props } from 'react-native-paper/lib/typescript/components/Divider';
}
/**
 * Only the default export is passed on, so no `Props` type can be imported from this path.
 */
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider';
}
/**
 * A named export, so theme.ts imports it in braces.
 */
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}
/**
 * The default export is the function that theme.ts imports as `configureFonts`.
 */
declare module 'react-native-paper/lib/module/styles/fonts' {
  export { default } from 'react-native-paper/lib/typescript/styles/fonts';
}
/**
 * MenuItem shares Menu's folder but needs its own declaration, as each deep path is a separate
 * module.
 */
declare module 'react-native-paper/lib/module/components/Menu/MenuItem' {
  export { default } from 'react-native-paper/lib/typescript/components/Menu/MenuItem';
  export type { Props } from 'react-native-paper/lib/typescript/components/Menu/MenuItem';
}
