/*
 * Draws one morning briefing from the values and handlers that `useFinancialList` returns; this
 * component keeps no state of its own. Rows pass through the helpers of `financialRules`, which
 * turn them into display texts, colours and weekdays. Taps go back to the hook, whose changed
 * flags then decide how much of the index and history lists is drawn and whether the explanation
 * covers the page. The header is drawn even while loading, so going back is possible before the
 * content arrives.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import arrow from '../../img/arrow/arrow.png';
import closeIcon from '../../img/home/close.png';
import historyTitle from '../../img/home/hismor2x.png';
import indexTitle from '../../img/home/index2x.png';
import questionIcon from '../../img/home/question.png';
import {
  COLLAPSED_HISTORY,
  COLLAPSED_INDICES,
  getHisTitle,
  indexCell,
  itemTexts,
  weekdayOf,
  type BriefingModule,
  type BriefingItem,
} from './financialRules';
import { financialStyle as f, homeStyle as h } from './homeStyle';
import { useFinancialList } from './useFinancialList';

/**
 * Shown in the explanation panel. It tells readers which figures date from the latest trading day
 * and which from the latest working day, so it needs updating whenever the set of indices changes.
 */
const EXPLANATION =
  '上证A股指数、创业板指数、恒生指数、道琼斯工业指数、纳斯达克指数、AU99.99为最新交易日数据，中债-综合指数、7日回购利率（银行间）、美元/人民币汇率为最新工作日数据。';

/**
 * One news module: its name, a bar and a card for each item. The whole card is the button, so the
 * "查看更多" line inside it is only a visual cue. `open` receives the untouched item, not the display
 * texts, and an empty `items` leaves just the heading.
 */
function Module({ module, open }: { module: BriefingModule; open: (item: BriefingItem) => void }) {
  return (
    <View>
      <Text style={h.module_title}>{module.moduleName}</Text>
      <View style={f.module_bar} />
      {module.items.map((item, i) => {
        // Title and body come from one call, so both follow the same rule for the item; the body
        // is then cut to three lines by the view.
        const texts = itemTexts(item);
        return (
          <Pressable
            key={i}
            style={h.article_box}
            accessibilityRole="button"
            onPress={() => open(item)}
          >
            <Text style={h.article_title}>{texts.title}</Text>
            <Text style={h.article_summary} numberOfLines={3}>
              {texts.body}
            </Text>
            <View style={h.article_source}>
              <Text style={h.small_text}>{item.newsSource}</Text>
              <View style={f.more_line}>
                <Text style={h.article_more}>查看更多</Text>
                <Image source={arrow} style={h.article_arrow} />
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The financial morning briefing: cover, date, news by module, market indices and earlier briefings. */
export default function FinancialList({ route }: StackScreenProps<ParamListBase>) {
  // The route parameters go to the hook as they are; this component does not inspect them.
  const b = useFinancialList(route.params);
  // The flag reads the other way round from what one might expect: true means that more is still
  // hidden, so the list is cut and the footer offers "查看更多"; false shows every row and offers
  // "收起". A list shorter than the limit passes through `slice` whole.
  const indices = b.isMoreIndex ? b.indexArray.slice(0, COLLAPSED_INDICES) : b.indexArray;
  // Same sense of the flag, but the history button is drawn only while the list is cut and has
  // more than `COLLAPSED_HISTORY` rows. A list of exactly that length shows no button, and once
  // expanded the button disappears, whereas the index footer stays and can fold its list again.
  const history = b.isMoreReport ? b.dateArray.slice(0, COLLAPSED_HISTORY) : b.dateArray;
  // The explanation layer comes after the scroll view and outside it, so it is drawn on top and
  // does not scroll away. A briefing without a thumbnail keeps an empty box in the cover style.
  // Only the newest briefing has the tappable heading that opens the explanation; an older one
  // prints its own date with a fixed midnight time.
  return (
    <View style={f.page}>
      <Header
        back
        title="财经早报"
        share
        shareClick={b.share}
        isShareMyCard={b.isShareMyCard ? 1 : 0}
      />
      {b.loading ? null : (
        <ScrollView>
          {b.thumbNail ? (
            <Image source={{ uri: b.thumbNail }} style={f.cover} resizeMode="cover" />
          ) : (
            <View style={f.cover} />
          )}
          <View style={f.separator} />
          <View style={f.date_band}>
            <Text style={f.date_text}>
              {b.showDate} {weekdayOf(b.showDate)}
            </Text>
          </View>
          <View style={f.separator} />
          <View style={f.modules}>
            {b.contentArr.map((module, i) => (
              <Module key={`${i}-${module.moduleId}`} module={module} open={b.goDetail} />
            ))}
          </View>
          <View style={f.light_band} />
          <View style={f.section}>
            <Image source={indexTitle} style={f.section_title} accessibilityLabel="市场指数" />
            <View style={f.section_box}>
              {b.isNewest ? (
                <Pressable
                  style={f.index_head}
                  accessibilityRole="button"
                  onPress={() => b.handleModel(true)}
                >
                  <Text style={[f.index_header, f.index_newest]}>截至最新数据采集时间{'  '}</Text>
                  <Image source={questionIcon} style={f.index_mark} accessibilityLabel="说明" />
                </Pressable>
              ) : (
                <View style={f.index_head}>
                  <Text style={[f.index_header, f.index_date]}>
                    数据采集时间：{b.showDate} 00:00:00
                  </Text>
                </View>
              )}
              <View style={f.index_grid}>
                {indices.map((row, i) => {
                  // The position is passed along with the row, so the index given here must be the
                  // one in the full list; cutting from the end, as above, keeps it so.
                  const cell = indexCell(row, i);
                  // The grid has three columns, and the last cell of each line gets no divider:
                  // for indices 0 to 5, cells 2 and 5 go without, as both leave a remainder of 2.
                  return (
                    <View key={i} style={[f.index_cell, i % 3 !== 2 ? f.index_divider : null]}>
                      <Text style={f.index_name}>{cell.name}</Text>
                      <Text style={[f.index_value, { color: cell.color }]}>{cell.value}</Text>
                      <Text style={f.index_change}>{cell.change}</Text>
                    </View>
                  );
                })}
              </View>
              <Pressable style={f.more_line} accessibilityRole="button" onPress={b.handleMoreIndex}>
                <Text style={f.index_footer}>{b.isMoreIndex ? '查看更多' : '收起'}</Text>
                <Image
                  source={arrow}
                  style={[f.more_arrow, b.isMoreIndex ? f.arrow_down : f.arrow_up]}
                />
              </Pressable>
            </View>
          </View>
          <View style={f.section}>
            <Image source={historyTitle} style={f.section_title} accessibilityLabel="往期早报" />
            <View style={f.section_box}>
              {history.map((row, i) => (
                <Pressable
                  key={i}
                  style={f.history_line}
                  accessibilityRole="button"
                  onPress={() => b.handleGoToFinancial(row)}
                >
                  <Text style={f.history_text} numberOfLines={1}>
                    {getHisTitle(row)}
                  </Text>
                </Pressable>
              ))}
              {b.isMoreReport && b.dateArray.length > COLLAPSED_HISTORY ? (
                <Pressable
                  style={f.more_line}
                  accessibilityRole="button"
                  onPress={b.handleMoreReport}
                >
                  <Text style={f.index_footer}>查看更多</Text>
                  <Image source={arrow} style={f.more_arrow} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </ScrollView>
      )}
      {b.isModel ? (
        <View style={f.explain_layer}>
          <View style={f.explain_panel}>
            <Text style={f.explain_title}>说明</Text>
            <Text style={f.explain_text}>{EXPLANATION}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={() => b.handleModel(false)}>
            <Image source={closeIcon} style={f.explain_close} accessibilityLabel="关闭" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
