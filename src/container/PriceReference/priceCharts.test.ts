/*
 * Tests the pure functions that turn the two price replies into chart options, figures and
 * sentences. The chart cases feed raw contents, malformed ones included, and inspect the option as
 * well as the figures taken from it. The sentence cases compare whole texts, so a change of
 * wording or rounding shows up here.
 */
import {
  benchmarkChart,
  benchmarkTooltip,
  curveChart,
  GAP,
  priceRun,
  sentence1,
  sentence2,
  type ChartInfo2,
} from './priceCharts';

const p = (date: string, value: unknown) => ({ date, value });

/**
 * Only the parts of a series the assertions read; the option is cast to this shape.
 */
type Series = { name: string; data: string[]; connectNulls: boolean };

describe('benchmark chart', () => {
  test('merges the dates without duplicates, oldest first, and aligns every series with gaps', () => {
    // The lists overlap in dates without being equal. `other` is not one of the four series keys,
    // so its December date must stay off the axis.
    const chart = benchmarkChart({
      fixed: [p('2026-01-31', 3.1), p('2026-02-28', 3.05), p('2026-03-31', 3)],
      general: [p('2026-02-28', '3.456'), p('2026-03-31', 3.4)],
      mix: [p('2026-01-31', 4.2), p('2026-03-31', 4)],
      right: [p('2026-01-31', 5.8), p('2026-02-28', null)],
      other: [p('2025-12-31', 9)],
    });
    const option = chart.option as { xAxis: { data: string[] }; series: Series[] };
    expect(option.xAxis.data).toEqual(['2026-01-31', '2026-02-28', '2026-03-31']);
    // A gap arises in two ways: `general` has no January point at all, while `right` has a
    // February point whose value is null. Text values are rounded like numbers, so '3.456' becomes
    // '3.46'.
    expect(option.series.map((s) => [s.name, s.data])).toEqual([
      ['固定业绩基准', ['3.10', '3.05', '3.00']],
      ['综合业绩基准', [GAP, '3.46', '3.40']],
      ['混合业绩基准', ['4.20', GAP, '4.00']],
      ['权益业绩基准', ['5.80', GAP, GAP]],
    ]);
    expect(option.series.every((s) => s.connectNulls)).toBe(true);
    expect(chart.length).toBe(3);
    // The figures are read at the last axis date for each series. `right` has 5.80 in January but
    // nothing in March, so its figure is the gap and not the older value.
    expect(chart.chartInfo1).toEqual({
      time: '2026-03-31',
      fixed: '3.00',
      general: '3.40',
      mix: '4.00',
      right: GAP,
    });
  });

  test('a reply without points leaves every figure absent', () => {
    // A null list and keys that are absent both count as empty lists.
    const chart = benchmarkChart({ fixed: [], general: null });
    expect(chart.length).toBe(0);
    expect(chart.chartInfo1).toEqual({
      time: undefined,
      fixed: undefined,
      general: undefined,
      mix: undefined,
      right: undefined,
    });
    // Content that is not an object is treated as a reply without lists instead of throwing.
    expect(benchmarkChart('not an object').length).toBe(0);
  });

  test('the tooltip lists the date and only the series with a value there', () => {
    const at = (seriesName: string, value: unknown) => ({
      axisValue: '2026-02-28',
      seriesName,
      value,
    });
    // Five of the seven entries cover the values counted as absent: the gap mark, '-', null, the
    // empty text and undefined. The date is taken from the first entry.
    expect(
      benchmarkTooltip([
        at('固定业绩基准', '3.05'),
        at('综合业绩基准', GAP),
        at('混合业绩基准', '-'),
        at('权益业绩基准', '5.70'),
        at('其他', null),
        at('其他', ''),
        at('其他', undefined),
      ]),
    ).toBe('2026-02-28<br/>固定业绩基准:3.05%<br/>权益业绩基准:5.70%');
  });
});

describe('curve chart', () => {
  // Each earlier profit is 1, a value none of the new rows carries, so an untouched entry is easy
  // to recognise.
  const earlier: ChartInfo2 = [15, 31, 61, 92, 182, 365].map((maturity) => ({
    maturity,
    profit: 1,
  }));

  test('takes the rows it carries, keeps earlier profits for the rest and the last row’s day', () => {
    // The third row gives its maturity as the text '61'. Entries are matched with strict equality,
    // so its profit 9 is drawn in the chart but does not replace the figure for 61.
    const chart = curveChart(
      [
        { rundate: '2026-12-26', maturity: 15, profit: 1.623 },
        { rundate: '2026-12-27', maturity: 31, profit: '1.7' },
        { rundate: '2026-12-27', maturity: '61', profit: 9 },
      ],
      earlier,
    );
    expect(chart.syDate).toBe('2026-12-27');
    expect(chart.length).toBe(3);
    // These profits stay as received, 1.623 and '1.7'; rounding to two places happens in the chart
    // data and again when the sentence is built.
    expect(chart.chartInfo2.map((e) => e.profit)).toEqual([1.623, '1.7', 1, 1, 1, 1]);
    // curveChart works on copies of the entries, so the list passed in keeps its values.
    expect(earlier[0].profit).toBe(1);
    const option = chart.option as { xAxis: { data: string[] }; series: Series[] };
    expect(option.xAxis.data).toEqual(['15', '31', '61']);
    expect(option.series[0].data).toEqual(['1.62', '1.70', '9.00']);
  });

  test('no rows: an empty day and the earlier profits', () => {
    // Null content is handled as a list of no rows, which leaves nothing to overwrite the earlier
    // figures.
    const chart = curveChart(null, earlier);
    expect(chart).toMatchObject({ syDate: '', length: 0 });
    expect(chart.chartInfo2).toEqual(earlier);
  });
});

describe('sentences', () => {
  test.each([
    [
      'full figures',
      { time: '2026-12-27', fixed: '2.84', general: '3.13', mix: '3.85', right: GAP },
      '2026年12月监测数据显示，净值型理财产品综合业绩基准为3.13%，固定收益类产品业绩基准为2.84%，混合类产品业绩基准为3.85%，权益类产品业绩基准为- -%',
    ],
    [
      'blank figures',
      { time: '', fixed: '', general: '', mix: '', right: '' },
      '年月监测数据显示，净值型理财产品综合业绩基准为- -%，固定收益类产品业绩基准为- -%，混合类产品业绩基准为- -%，权益类产品业绩基准为- -%',
    ],
    [
      'missing figures',
      {},
      '年月监测数据显示，净值型理财产品综合业绩基准为- -%，固定收益类产品业绩基准为- -%，混合类产品业绩基准为- -%，权益类产品业绩基准为- -%',
    ],
    [
      'a day text read by position only',
      { time: '2026/7/5', general: 3 },
      '2026年7/月监测数据显示，净值型理财产品综合业绩基准为3.00%，固定收益类产品业绩基准为- -%，混合类产品业绩基准为- -%，权益类产品业绩基准为- -%',
    ],
  ])('sentence 1 with %s', (_label, info, text) => {
    // The date is cut by character position: in '2026/7/5' characters 6 and 7 are '7/', which
    // gives the odd '7/月'. An empty or absent time leaves just the units 年 and 月.
    expect(sentence1(info)).toBe(text);
  });

  test.each([
    [
      'a day and profits',
      '2026-12-27',
      [1.62, 1.78, 1.86, '', 2.08, null],
      '2026年12月27日监测数据显示，股份制商业银行非保本理财产品（剔除净值型）15天期产品收益为1.62%，31天期产品收益为1.78%，61天期产品收益为1.86%，92天期产品收益为- -%，182天期产品收益为2.08%，365天期产品收益为- -%。',
    ],
    [
      'an empty day',
      '',
      ['', '', '', '', '', ''],
      '年月日监测数据显示，股份制商业银行非保本理财产品（剔除净值型）15天期产品收益为- -%，31天期产品收益为- -%，61天期产品收益为- -%，92天期产品收益为- -%，182天期产品收益为- -%，365天期产品收益为- -%。',
    ],
  ])('sentence 2 with %s', (_label, day, profits, text) => {
    // Pairs each maturity with the profit at the same index, so the fourth and sixth profits, ''
    // and null, belong to 92 and 365 days.
    const info = [15, 31, 61, 92, 182, 365].map((maturity, i) => ({
      maturity,
      profit: profits[i],
    }));
    expect(sentence2(day, info)).toBe(text);
  });

  // Depends on nothing in this file calling keepChartInfo1 or keepChartInfo2. The chart functions
  // only return their figures, so the module's starting values are still in place here.
  test('the run starts with blank figures', () => {
    expect(sentence2('', priceRun.chartInfo2())).toContain('15天期产品收益为- -%');
    expect(sentence1(priceRun.chartInfo1())).toMatch(/^年月/);
  });
});
