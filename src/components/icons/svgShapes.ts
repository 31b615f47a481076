// The plain shapes of the app's drawings (icons, progress rings).
export { Circle, Path } from 'react-native-svg';
