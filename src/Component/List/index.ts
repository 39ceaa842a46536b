export { default, List, type ListHandle, type ListProps } from './List';
