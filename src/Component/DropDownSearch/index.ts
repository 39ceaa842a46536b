export { DropDownSearch, EMPTY_MATCHES, default } from './DropDownSearch';
export type { DropDownSearchHandle, DropDownSearchProps, SearchMatch } from './DropDownSearch';
export { dropDownSearchStyle } from './dropDownSearchStyle';
