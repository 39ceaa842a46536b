export { FilterDrawer, FilterRow, useDrawerFilter, default } from './FilterDrawer';
export type { FilterDrawerProps } from './FilterDrawer';
export { createFilterDrawerHandle, useCloseDrawerOnNotice } from './drawerHandle';
export type { FilterDrawerHandle } from './drawerHandle';
