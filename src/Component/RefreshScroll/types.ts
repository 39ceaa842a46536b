import type React from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** What the owning list tells the scroller once a request has come back. */
export type RefreshScrollHandle = {
  /** The refresh request has ended: close the header and note the time. */
  endRefresh(): void;
  /** The page request has ended: the footer may ask again. */
  endLoading(): void;
};

/** Props the scroller hands to the virtualised list it wraps (FlatList or SectionList). */
export type ScrollerListProps = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  ListFooterComponent: React.ReactElement | null;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  initialNumToRender: number;
  /** Native pull (RefreshControl); absent on the web, where the scroller pulls by itself. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
};

export type RefreshScrollProps = {
  ref?: React.Ref<RefreshScrollHandle>;
  /** Pull-to-refresh allowed. */
  refreshable: boolean;
  /** Load-more allowed (the footer shows only then). */
  loadMore: boolean;
  /** Everything is loaded: the footer says so and asks for no more. */
  allLoaded: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  /** Rows the list holds: a list taller than its first rendered batch measures short while it draws the rest. */
  rowCount: number;
  renderList: (props: ScrollerListProps) => React.ReactElement;
  style?: StyleProp<ViewStyle>;
};

/** testID of the scroller's outer view: browser tests press and drag it to pull. */
export const REFRESH_SCROLL_TEST_ID = 'refresh-scroll';
