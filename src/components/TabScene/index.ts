export { TabScene, type TabSceneProps } from './TabScene';
export { tabKeyProps } from './tabKeys';
export { pagerStyle } from './pagerStyle';
