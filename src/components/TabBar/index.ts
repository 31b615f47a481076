export { ScrollableTabBar } from './ScrollableTabBar';
export type { ScrollableTabBarProps } from './ScrollableTabBar';
export { TabbedPage } from './TabbedPage';
export type { TabbedPageProps } from './TabbedPage';
export { RowTabBar } from './RowTabBar';
export type { RowTab, RowTabBarProps } from './RowTabBar';
