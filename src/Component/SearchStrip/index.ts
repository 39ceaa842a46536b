export { default, type SearchStripProps } from './SearchStrip';
