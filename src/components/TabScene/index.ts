export { TabScene, type TabSceneProps } from './TabScene';
