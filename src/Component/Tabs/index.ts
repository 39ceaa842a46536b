export { Tabs, default } from './Tabs';
export type { TabItem, TabsProps } from './Tabs';
export { tabsStyle } from './tabsStyle';
