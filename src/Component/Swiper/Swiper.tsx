import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { swiperStyle as s } from './swiperStyle';

export const SWIPER_INTERVAL_MS = 4000;
export const DOT_COLOR = 'rgba(248,248,248,0.39)';
export const ACTIVE_DOT_COLOR = '#ffffff';

export type SwiperProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  /** Size of one page, in points. */
  width: number;
  height: number;
  /** Turn to the next page by itself. */
  autoplay?: boolean;
  autoplayTimeout?: number;
  /** After the last page comes the first again. */
  loop?: boolean;
  /** Page dots under the pictures. */
  showsPagination?: boolean;
  /** The "2/5" counter; by default shown when auto-play, loop and dots are all off. */
  showsCounter?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  onPress?: (item: T, index: number) => void;
  /** The page shown has changed (by a swipe or by itself). */
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A paged horizontal picture list. With auto-play, loop and dots all off it is a plain picture strip
 * with a page counter ("2/5").
 */
export function Swiper<T>({
  data,
  renderItem,
  width,
  height,
  autoplay = true,
  autoplayTimeout = SWIPER_INTERVAL_MS,
  loop = true,
  showsPagination = true,
  showsCounter,
  dotColor = DOT_COLOR,
  activeDotColor = ACTIVE_DOT_COLOR,
  onPress,
  onIndexChanged,
  style,
}: SwiperProps<T>) {
  const pages = Array.isArray(data) ? data : [];
  const count = pages.length;
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  const reported = useRef(onIndexChanged);
  useEffect(() => {
    reported.current = onIndexChanged;
  }, [onIndexChanged]);

  const show = useCallback((next: number) => {
    if (next === shown.current) return;
    shown.current = next;
    setIndex(next);
    reported.current?.(next);
  }, []);

  // A shorter list (after a refresh) starts again at its first page.
  useEffect(() => {
    if (shown.current >= count && count > 0) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      show(0);
    }
  }, [count, show]);

  // One timer per page shown: a swipe starts the wait again.
  useEffect(() => {
    if (!autoplay || count < 2) return;
    const timer = setTimeout(() => {
      const next = index + 1 < count ? index + 1 : loop ? 0 : -1;
      if (next < 0) return;
      list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
      show(next);
    }, autoplayTimeout);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayTimeout, count, index, loop, show, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count) show(page);
  };

  const drawPage = ({ item, index: at }: { item: T; index: number }) => (
    <Pressable
      style={{ width, height }}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={() => onPress?.(item, at)}
    >
      {renderItem(item, at)}
    </Pressable>
  );

  const counter = showsCounter ?? (!autoplay && !loop && !showsPagination);
  return (
    <View style={[{ width, height }, style]}>
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, at) => String(at)}
        renderItem={drawPage}
        getItemLayout={(_d, at) => ({ length: width, offset: width * at, index: at })}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {showsPagination && count > 1 ? (
        <View style={s.dots} pointerEvents="none">
          {pages.map((_p, at) => (
            <View
              key={at}
              style={[s.dot, { backgroundColor: at === index ? activeDotColor : dotColor }]}
            />
          ))}
        </View>
      ) : null}
      {counter && count > 0 ? (
        <View style={s.counter} pointerEvents="none">
          <Text style={s.counterText}>{`${index + 1}/${count}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default Swiper;
