export { TabScene } from './TabScene';
export { tabKeyProps } from './tabKeys';
export { pagerStyle } from './pagerStyle';
