/*
 * Draws a titled page around one list: the title from the route goes to the hook, and the hook's
 * feed, ref and callbacks go on to the list, with a row's press returning to the hook's open.
 */
import React from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import { Nav } from '../../utils/navigation';
import type { LiveRecord } from './liveRecord';
import LiveRow from './LiveRow';
import { liveStyle as s } from './liveStyle';
import { useLiveSeeMore } from './useLiveSeeMore';

/** Every announced or every ended live class, by the title it was opened with. */
export default function LiveSeeMore({ route }: StackScreenProps<ParamListBase>) {
  const given = (route.params as { title?: unknown } | undefined)?.title;
  // Route params are untyped here, so a missing or non-string title falls back to empty text, and
  // the header and the hook still receive a string.
  const title = typeof given === 'string' ? given : '';
  const { listRef, feed, onRefresh, onLoading, open } = useLiveSeeMore(title);
  return (
    <View style={s.page} testID="live-see-more">
      <Header back backClick={Nav.goBack} title={title} />
      <List<LiveRecord>
        ref={listRef}
        {...feed}
        onRefresh={onRefresh}
        onLoading={onLoading}
        renderItem={(row, index) => (
          <LiveRow row={row} first={index === 0} onPress={() => open(row)} />
        )}
      />
    </View>
  );
}
