export { default, searchBarStyle, type SearchStripProps } from './SearchStrip';
