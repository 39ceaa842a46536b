export { default, List, type ListHandle, type ListProps } from './List';
export { usePagedRequest, type LoadKind, type PageResult } from './usePagedRequest';
