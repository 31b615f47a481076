export { ScrollableTabBar } from './ScrollableTabBar';
export type { ScrollableTabBarProps } from './ScrollableTabBar';
