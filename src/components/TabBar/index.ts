export { TabbedPage } from './TabbedPage';
export { RowTabBar } from './RowTabBar';
export type { RowTab } from './RowTabBar';
