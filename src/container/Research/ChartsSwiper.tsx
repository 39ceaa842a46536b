/*
 * Shows the national index charts as swipeable pages with a row of dots below. `useIndexCharts`
 * owns the data and `load`, which runs on mount and again when a parent calls `refresh` through
 * the ref. The page number in `imgIndex` picks one chart option with its sentence through
 * `pageOf`, and that same pair is drawn on whichever pages the swiper renders.
 */
import React, { useEffect, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';
import Swiper from '../../Component/Swiper/Swiper';
import { ChartView } from '../../platform/chartView';
import { Loading } from '../../platform/toast';
import { publicCss } from '../../utils/styles';
import {
  benchmarkCommentary,
  issueCommentary,
  trendCommentary,
  type Run,
  type Tone,
} from './commentary';
import { chartArr } from './config';
import {
  CHART_HEIGHT,
  CHART_WIDTH,
  PAGE_HEIGHT,
  PAGE_WIDTH,
  researchStyle as s,
} from './researchStyle';
import { logFeature } from './researchLogs';
import { LOADING_TEXT, useIndexCharts, type IndexCharts } from './useIndexCharts';

export type ChartsSwiperHandle = {
  /** Loads the four charts again; settles once every reply has been handled, failures included. */
  refresh(): Promise<void>;
};

/**
 * A plain run has no style of its own, so it takes the look of the surrounding commentary text.
 */
const TONE_STYLE = { plain: undefined, rise: publicCss.rise, decline: publicCss.decline } as const;

/** Option and sentence of a page (1 to 3). */
function pageOf(
  charts: IndexCharts,
  page: number,
): { option: IndexCharts['BenchmarkOption']; runs: Run[] } {
  if (page === 2)
    return {
      option: charts.BenchmarkOption,
      runs: benchmarkCommentary(charts.time2, charts.tableDataBenchmark),
    };
  if (page === 3)
    return {
      option: charts.FinancialProductsIndexOption,
      runs: issueCommentary(charts.time3, charts.tableDataFinancialProductsIndex),
    };
  // Page 1, and also the answer for any number other than 2 or 3, so there is always something to
  // draw.
  return {
    option: charts.TrendPriceNationalOption,
    runs: trendCommentary(charts.time1, charts.tableDataTrendPriceNational),
  };
}

/**
 * The runs are nested in one Text, so they flow as a single paragraph with only their colours
 * differing. The position serves as key because the runs hold no state.
 */
function Commentary({ runs }: { runs: Run[] }) {
  return (
    <Text style={s.commentary} testID="chart-commentary">
      {runs.map((run, at) => (
        <Text key={at} style={TONE_STYLE[run.tone as Tone]}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/** The three national index charts with their commentary, one page each. */
export default function ChartsSwiper({ ref }: { ref?: React.Ref<ChartsSwiperHandle> }) {
  const { charts, load } = useIndexCharts();
  // Counts from 1, like the pages in `pageOf`.
  const [imgIndex, setImgIndex] = useState(1);

  useEffect(() => {
    Loading.show(LOADING_TEXT);
    void load();
    // The first page is logged here because `changeImg` logs only when the index changes.
    logFeature('RESEARCH_ROVING_TAB');
  }, [load]);

  // Passes `load` itself, so the parent can await its promise; unlike the mount effect, this path
  // does not show the loading notice.
  useImperativeHandle(ref, () => ({ refresh: load }), [load]);

  const changeImg = (index: number) => {
    logFeature('RESEARCH_ROVING_TAB');
    // The swiper counts from 0: reaching the third page reports index 2, `imgIndex` becomes 3, and
    // `pageOf` returns the financial products chart while the third dot lights up.
    setImgIndex(index + 1);
  };

  // Every page draws the chart in view, so a page sliding in shows it until the swipe has ended.
  const shown = pageOf(charts, imgIndex);
  return (
    <View>
      <Swiper
        data={chartArr}
        width={PAGE_WIDTH}
        height={PAGE_HEIGHT}
        autoplay={false}
        loop={false}
        showsPagination={false}
        showsCounter={false}
        onIndexChanged={changeImg}
        renderItem={(item) => (
          <View style={s.chart_page}>
            <Text style={s.chart_title}>{item.title}</Text>
            <ChartView option={shown.option} width={CHART_WIDTH} height={CHART_HEIGHT} />
            <Commentary runs={shown.runs} />
          </View>
        )}
      />
      <View style={s.dots}>
        {chartArr.map((item, at) => (
          <View
            key={item.title}
            testID={`chart-dot-${at + 1}`}
            accessibilityState={{ selected: at + 1 === imgIndex }}
            style={[s.dot, at + 1 === imgIndex && s.dot_active]}
          />
        ))}
      </View>
    </View>
  );
}
