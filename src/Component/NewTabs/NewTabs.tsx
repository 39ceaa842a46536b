import React, { useState } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GuardedPressable } from '../GuardedPressable/GuardedPressable';
import { newTabsStyle as s } from './newTabsStyle';

export type NewTabsEntry = { name: string; val: unknown };

export type NewTabsProps<T extends NewTabsEntry> = {
  /** Value of the active entry; when missing or empty, the first entry's value. */
  activeVal?: unknown;
  tabsData?: readonly T[] | null;
  clickTab?: (entry: T) => void;
  /** Entries in a horizontal scrolling strip; otherwise spread over a fixed row. */
  needScroll?: boolean;
  /** Scrolling strip only: false keeps it still. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const firstValue = (activeVal: unknown, entries: readonly NewTabsEntry[]) =>
  activeVal === undefined || activeVal === null || activeVal === '' ? entries[0]?.val : activeVal;

/**
 * The programme's tab bar. A tap marks the entry at once and tells the owner; every time the owner
 * draws the bar again, the bar takes the owner's value, so an owner that refuses a change brings its
 * own tab back. Values compare exactly: 1 marks nothing among "1", "2".
 */
export function NewTabs<T extends NewTabsEntry>(props: NewTabsProps<T>) {
  const { clickTab, needScroll, style } = props;
  const entries: readonly T[] = Array.isArray(props.tabsData) ? props.tabsData : [];
  const [active, setActive] = useState(() => firstValue(props.activeVal, entries));

  // A new props object means the owner drew the bar: its value wins over the last tap.
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    setSeen(props);
    const owners = firstValue(props.activeVal, entries);
    if (owners !== active) setActive(owners);
  }

  const tap = (entry: T) => {
    setActive(entry.val);
    clickTab?.(entry);
  };

  const items = entries.map((entry, i) => {
    const on = entry.val === active;
    return (
      <GuardedPressable
        key={`${String(entry.val)}-${i}`}
        accessibilityRole="tab"
        aria-selected={on}
        style={[s.item, needScroll && i < entries.length - 1 && s.item_gap]}
        onPress={() => tap(entry)}
      >
        <Text style={[s.label, on && s.label_active]}>{entry.name}</Text>
        {on ? <View style={s.line} /> : null}
      </GuardedPressable>
    );
  });

  return (
    <View style={[s.box, style]} role="tablist">
      {needScroll ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEnabled={props.scrollEnabled !== false}
          contentContainerStyle={s.strip}
        >
          {items}
        </ScrollView>
      ) : (
        <View style={s.row}>{items}</View>
      )}
    </View>
  );
}

export default NewTabs;
