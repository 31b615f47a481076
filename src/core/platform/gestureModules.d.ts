// The gesture system's root view by deep path, so that the web page does not bundle the whole
// system; its type comes from the package's own declarations.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.web';
}
