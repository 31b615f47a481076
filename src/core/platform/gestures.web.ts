/**
 * The web needs nothing set up at start, and the page draws only the gesture system's root view:
 * the system itself (and the animation library it takes in) loads with the screens that use it.
 */
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
