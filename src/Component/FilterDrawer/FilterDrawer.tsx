import React, { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { publicCss } from '../../utils/styles';
import { CommonTools } from '../../utils/tools/other';
import { filterDrawerStyle as styles } from './filterDrawerStyle';

export type FilterDrawerProps = {
  children: ReactNode;
  /** "重置": back to the screen's defaults; writes nothing, the drawer stays open. */
  onReset: () => void;
  /** "确定": keeps what the screen keeps, then hands the values to the screen. */
  onSubmit: () => void | Promise<void>;
};

/** The right-hand filter panel: one row per filter over a fixed bar of "重置" and "确定". */
export function FilterDrawer({ children, onReset, onSubmit }: FilterDrawerProps) {
  // "确定" may wait for the store; a second tap meanwhile submits nothing more.
  const busy = useRef(false);
  const submit = () => {
    if (busy.current) return;
    busy.current = true;
    void Promise.resolve()
      .then(onSubmit)
      .catch(() => {})
      .finally(() => {
        busy.current = false;
      });
  };
  return (
    <View style={publicCss.filter_box}>
      <View style={publicCss.filter_content}>
        <ScrollView contentContainerStyle={styles.rows}>{children}</ScrollView>
      </View>
      <View style={publicCss.filter_button_box}>
        <Pressable style={publicCss.filter_button} onPress={onReset} role="button">
          <Text style={publicCss.filter_button_text}>重置</Text>
        </Pressable>
        <Pressable style={publicCss.filter_sure_button} onPress={submit} role="button">
          <Text style={[publicCss.filter_button_text, styles.sureText]}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One filter of the drawer: its title (ending in "：") over its control. */
export function FilterRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={publicCss.filter_item_box}>
      <Text style={publicCss.filter_title}>{title}</Text>
      <View style={publicCss.filter_content_box}>{children}</View>
    </View>
  );
}

/**
 * The drawer's own values: a deep copy of the screen's, so edits (and `MultiSelect`, which changes
 * the list it is handed) never reach the screen before "确定".
 */
export function useDrawerFilter<T extends Record<string, unknown>>(defaultFilter: T) {
  const [values, setValues] = useState<T>(() => CommonTools.deepClone(defaultFilter));
  const setFilter = <K extends keyof T>(name: K, value: T[K]) =>
    setValues((v) => ({ ...v, [name]: value }));
  const resetTo = (defaults: T) => setValues(CommonTools.deepClone(defaults));
  return { values, setFilter, resetTo };
}

export default FilterDrawer;
