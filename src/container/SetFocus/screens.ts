export { default as SetFocus } from './SetFocus';
export { default as SearchBank } from './SearchBank';
export { default as AddFocusArea } from './AddFocusArea';
