// The plain shapes of the app's drawings (icons, progress rings), and the icons' root.
export { Circle, Path } from 'react-native-svg';
export { default as Svg } from 'react-native-svg';
