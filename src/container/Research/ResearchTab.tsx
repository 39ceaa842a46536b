/*
 * Lays the research tab out as one scrolling page. Charts and menu together form the header of a
 * list without rows, which gives the refresh wrapper a real scrollable to pass its scroll props
 * to. A pull runs through the two refs: the charts reload first, then the wrapper is told that the
 * refresh has ended.
 */
import React, { useRef } from 'react';
import { FlatList, View } from 'react-native';
import Header from '../../Component/Header/Header';
import RefreshScroll, {
  type RefreshScrollHandle,
} from '../../Component/RefreshScroll/RefreshScroll';
import { Nav } from '../../utils/navigation';
import ChartsSwiper, { type ChartsSwiperHandle } from './ChartsSwiper';
import Menu from './Menu';
import { researchStyle as s } from './researchStyle';

const noop = () => {};
/**
 * One shared array, so the list gets the same data reference on every render.
 */
const NO_ROWS: readonly never[] = [];

/** The 研究 tab: the index charts with their commentary, then the report menu. */
export default function ResearchTab() {
  const charts = useRef<ChartsSwiperHandle>(null);
  const scroller = useRef<RefreshScrollHandle>(null);

  const onRefresh = () => {
    const done = () => scroller.current?.endRefresh();
    // With no swiper mounted there is nothing to wait for, so the refresh ends at once.
    if (charts.current) void charts.current.refresh().then(done);
    else done();
  };

  const content = (
    <View>
      <View style={s.chart_bg} />
      <View style={s.card}>
        <ChartsSwiper ref={charts} />
      </View>
      <Menu nav={Nav} />
    </View>
  );

  return (
    <View style={s.page}>
      <Header title="研究" />
      <RefreshScroll
        ref={scroller}
        refreshable
        loadMore={false}
        allLoaded
        onRefresh={onRefresh}
        onLoadMore={noop}
        rowCount={0}
        style={s.scroll}
        renderList={(scrollProps) => (
          <FlatList
            data={NO_ROWS}
            renderItem={null}
            ListHeaderComponent={content}
            {...scrollProps}
          />
        )}
      />
    </View>
  );
}
