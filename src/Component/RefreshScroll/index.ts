export {
  default,
  REFRESH_SCROLL_TEST_ID,
  type RefreshScrollHandle,
  type RefreshScrollProps,
  type ScrollerListProps,
} from './RefreshScroll';
