import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { Colors, FontSize } from '../../utils/styles';
import { tabsStyle as styles } from './tabsStyle';

export type TabItem = { title?: string | number | null; value?: unknown };

export type TabsProps<T extends TabItem = TabItem> = {
  barItems?: readonly T[];
  /** Position (from 0) of the selected tab. */
  activeIndex?: number;
  /** "fixed": tabs share the width; "scrollable": tabs keep their width and the bar scrolls. Read at creation. */
  justifyItem?: 'fixed' | 'scrollable';
  /** Width of the line: the tab's, the title's, or `indicatorWidth`. Read at creation. */
  indicatorType?: 'boxWidth' | 'itemWidth' | 'customWidth';
  /** The line's width in points with "customWidth". */
  indicatorWidth?: number;
  activeColor?: string;
  titleColor?: string;
  /** Larger titles and no line, for a tab bar used as a screen title. */
  isHeader?: boolean;
  /** The other titles bold as well. */
  isBold?: boolean;
  /** Accepted for callers; a scrollable bar always brings the selected tab into view. */
  autoScroll?: boolean;
  tabChange?: (item: T) => void;
};

type Box = { x: number; width: number };
const ANIMATION_MS = 200;

/** Segmented tab bar with a moving line under the selected tab. */
export function Tabs<T extends TabItem = TabItem>(props: TabsProps<T>): React.ReactElement {
  const {
    barItems: givenItems,
    indicatorWidth,
    activeColor = Colors.mainColor,
    titleColor = Colors.text2,
    isHeader,
    isBold,
    tabChange,
  } = props;
  const barItems: readonly T[] = Array.isArray(givenItems) ? givenItems : [];
  const [scrollable] = useState(() => props.justifyItem === 'scrollable');
  const [indicatorType] = useState(() => props.indicatorType ?? 'boxWidth');
  const [active, setActive] = useState(() => props.activeIndex ?? 0);

  // Each render the screen causes hands a new props object: the selection then follows the
  // screen's activeIndex when it differs. The bar's own redraws after a tap keep the tapped tab.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    if (props.activeIndex !== undefined && props.activeIndex !== active) {
      setActive(props.activeIndex);
    }
  }

  // The screen hears of a tap once the bar shows the new selection.
  const picked = useRef<T | null>(null);
  useEffect(() => {
    const item = picked.current;
    if (item === null) return;
    picked.current = null;
    tabChange?.(item);
  }, [active, tabChange]);

  const onTabPress = (index: number) => {
    if (index === active) return;
    picked.current = barItems[index];
    setActive(index);
  };

  const [boxes, setBoxes] = useState<Record<number, Box>>({});
  const [titleWidths, setTitleWidths] = useState<Record<number, number>>({});
  const measureBox = (index: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    setBoxes((old) =>
      old[index]?.x === x && old[index]?.width === width ? old : { ...old, [index]: { x, width } },
    );
  };
  const measureTitle = (index: number) => (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    setTitleWidths((old) => (old[index] === width ? old : { ...old, [index]: width }));
  };

  const [lineLeft] = useState(() => new Animated.Value(0));
  const [lineWidth] = useState(() => new Animated.Value(0));
  const box = boxes[active];
  const titleWidth = titleWidths[active];
  const wanted =
    indicatorType === 'customWidth'
      ? (indicatorWidth ?? 0)
      : indicatorType === 'itemWidth'
        ? (titleWidth ?? 0)
        : (box?.width ?? 0);
  useEffect(() => {
    if (!box) return;
    const animation = Animated.parallel([
      Animated.timing(lineLeft, {
        toValue: box.x + (box.width - wanted) / 2,
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(lineWidth, {
        toValue: wanted,
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [box, wanted, lineLeft, lineWidth]);

  // A scrolling bar brings the selected tab to the middle where it can.
  const scroller = useRef<ScrollView>(null);
  const [barWidth, setBarWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  useEffect(() => {
    if (!scrollable || !box || barWidth === 0) return;
    const most = Math.max(0, contentWidth - barWidth);
    const x = Math.min(most, Math.max(0, box.x + box.width / 2 - barWidth / 2));
    scroller.current?.scrollTo({ x, animated: true });
  }, [scrollable, box, barWidth, contentWidth]);

  const fontSize = isHeader ? FontSize.Size18 : FontSize.Size16;
  const lineHeight = isHeader ? 0 : 2;
  const content = (
    <View style={[styles.row, !scrollable && styles.fixedRow]} accessibilityRole="tablist">
      {barItems.map((item, index) => {
        const selected = index === active;
        return (
          <Pressable
            key={index}
            style={scrollable ? styles.scrollTab : styles.fixedTab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onLayout={measureBox(index)}
            onPress={() => onTabPress(index)}
          >
            <Text
              onLayout={measureTitle(index)}
              numberOfLines={1}
              style={{
                fontSize,
                color: selected ? activeColor : titleColor,
                fontWeight: selected || isBold ? 'bold' : 'normal',
              }}
            >
              {item?.title ?? ''}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View
        style={[
          styles.line,
          { left: lineLeft, width: lineWidth, height: lineHeight, backgroundColor: activeColor },
        ]}
      />
    </View>
  );

  return (
    <View style={styles.bar}>
      {scrollable ? (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
          onContentSizeChange={(w) => setContentWidth(w)}
        >
          {content}
        </ScrollView>
      ) : (
        content
      )}
    </View>
  );
}

export default Tabs;
