// Phones: the gesture system is set up before any screen module loads.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
