/*
 * Draws the search screen: a title band with the input and, below it, either the panel of words or
 * the tabbed results. The keyword, the words, the rows, the current tab and the paging flags come
 * from `useHomeSearch`; typing, submitting, tab presses, pressed words and the list's loading
 * calls are handed straight back to it. So a change to what a search does belongs in that hook,
 * while this code decides only what is drawn and with which handler.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, TextInput, View } from 'react-native';

import List from '../../Component/List/List';
import { Tabs } from '../../Component/Tabs';
import searchIcon from '../../img/header/search_grey.png';
import { Nav } from '../../utils/navigation';
import { Colors } from '../../utils/styles';
import { searchStyle as s } from '../PersonalCenter/searchStyle';
import type { FeedItem } from './feedRecords';
import { resHandle, type SearchContext } from './searchCards';
import { chipText, KEYWORD_MAX, searchTypeOf, tabsData } from './searchRules';
import { useHomeSearch } from './useHomeSearch';

/**
 * The cut lengths apply to the drawn chip text only: the accessibility label and the `pick` call
 * both take the whole word, so a shortened chip still searches for its full text.
 */
const HOT_CHARS = 5;
const HISTORY_CHARS = 6;

type RowProps = { context: SearchContext; row: FeedItem; index: number };
/**
 * `memo` compares the three props by identity, so a row is redrawn only when its context, record
 * or index is another value. A record changed in place would keep its old drawing; replace it with
 * a new object instead.
 */
const ResultRow = memo(function ResultRow({ context, row, index }: RowProps) {
  return resHandle(context, row, index);
});

function WordPanel(props: {
  hot: readonly string[];
  records: readonly string[];
  pick: (word: string) => void;
  clear: () => void;
  remove: (word: string) => void;
}) {
  // `handled` lets a tap on a word act at once while the keyboard is up, where the default would
  // spend that tap on closing the keyboard. The keys join index and word, so a word listed twice
  // still gets two distinct keys.
  return (
    <ScrollView contentContainerStyle={s.panel} keyboardShouldPersistTaps="handled">
      <View style={s.panel_head}>
        <Text style={s.panel_title}>热门搜索</Text>
      </View>
      <View style={s.words}>
        {props.hot.map((word, i) => (
          <Pressable
            key={`${i}-${word}`}
            style={s.hot_word}
            accessibilityRole="button"
            accessibilityLabel={word}
            onPress={() => props.pick(word)}
          >
            <Text style={s.word_text}>{chipText(word, HOT_CHARS)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={s.panel_head}>
        <Text style={s.panel_title}>历史记录</Text>
        <Pressable accessibilityRole="button" onPress={props.clear}>
          <Text style={s.clear_text}>清空</Text>
        </Pressable>
      </View>
      <View style={s.words}>
        {props.records.map((word, i) => (
          <View key={`${i}-${word}`} style={s.history_word}>
            <Pressable
              style={s.delete_mark}
              accessibilityRole="button"
              accessibilityLabel={`删除${word}`}
              onPress={() => props.remove(word)}
            >
              <Text style={s.delete_text}>×</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={word}
              onPress={() => props.pick(word)}
            >
              <Text style={s.word_text}>{chipText(word, HISTORY_CHARS)}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The global search: hot words and history, then results in seven tabs. */
export default function HomeSearch({ route }: StackScreenProps<ParamListBase>) {
  // The initializer runs on the first render only, so the search type stays fixed while this
  // screen is mounted, even if the route's params change later.
  const [searchType] = useState(() => searchTypeOf(route.params));
  const search = useHomeSearch(searchType);

  // This function is new on each render, which costs little: `ResultRow` compares its own props,
  // not the function that made it.
  const renderItem = (row: FeedItem, index: number) => (
    <ResultRow context={search.context} row={row} index={index} />
  );

  // Just one of the two views is mounted at a time, so `search.list` has no list attached while
  // the word panel shows. The active tab index is the type less one: type 3 gives index 2.
  return (
    <View style={s.page}>
      <StatusBar backgroundColor={Colors.mainColor} barStyle="light-content" />
      <View style={s.title_band}>
        <View style={s.search_box}>
          <Image source={searchIcon} style={s.search_icon} />
          <TextInput
            style={s.search_input}
            value={search.keyWord}
            onChangeText={search.saveInput}
            onSubmitEditing={search.submit}
            placeholder="请输入标题或关键词"
            placeholderTextColor={Colors.text3}
            returnKeyType="search"
            enterKeyHint="search"
            // One more than the keyword holds, so that a 31st character is noticed and cut.
            maxLength={KEYWORD_MAX + 1}
            accessibilityLabel="搜索"
          />
        </View>
        <Pressable accessibilityRole="button" onPress={() => Nav.goBack()}>
          <Text style={s.cancel_text}>取消</Text>
        </Pressable>
      </View>
      {search.isShowHistoricalRecord ? (
        <WordPanel
          hot={search.hotSearchDataSource}
          records={search.recordsDataSource}
          pick={search.pickWord}
          clear={search.clearHistory}
          remove={search.deleteWord}
        />
      ) : (
        <View style={s.results}>
          <View style={s.tabs}>
            <Tabs
              barItems={tabsData}
              activeIndex={Number(search.type) - 1}
              justifyItem="scrollable"
              indicatorType="itemWidth"
              autoScroll={false}
              activeColor={Colors.mainColor}
              titleColor={Colors.text2}
              tabChange={search.clickTab}
            />
          </View>
          <List<FeedItem>
            ref={search.list}
            dataSource={search.dataSource}
            currentPage={1}
            renderItem={renderItem}
            allLoaded={search.allLoaded}
            isFirstLoad={search.isFirstLoad}
            happyLoading
            onLoading={search.onEndReached}
          />
        </View>
      )}
    </View>
  );
}
