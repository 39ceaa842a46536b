export { default, NO_DATA_TEXT, type NoDataProps } from './NoData';
export { listEmptyComponent } from './listEmptyComponent';
