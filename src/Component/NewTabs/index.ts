export { NewTabs, type NewTabsEntry, type NewTabsProps } from './NewTabs';
export { newTabsStyle } from './newTabsStyle';
export { default } from './NewTabs';
