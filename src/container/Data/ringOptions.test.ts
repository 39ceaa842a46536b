/*
 * Feeds `ringCharts` a reply with mixed rows and checks the slices, legend, tooltip and row counts
 * that come out, then does the same with no reply at all.
 */
import { ringCharts } from './ringOptions';

/**
 * Just the parts of the chart option that the assertions read.
 */
type Ring = {
  legend: { data: string[]; selectedMode: boolean };
  tooltip: { formatter: string };
  series: { type: string; data: { name: string; value: number }[] }[];
};

describe('ring charts', () => {
  test('slices by product type in reply order; an unknown code shows as it came', () => {
    // The `null` row is dropped, leaving three slices, and the text in place of a list counts as
    // no rows.
    const charts = ringCharts({
      issueList: [
        { productType: 4, sum: 2157 },
        { productType: 2, sum: 12 },
        { productType: '8', sum: '30' },
        null,
      ],
      subsistList: 'not a list',
    });
    const ring = charts.option1 as Ring;
    expect(ring.series[0].data).toEqual([
      { name: '开放式净值型产品', value: 2157 },
      { name: '2', value: 12 },
      { name: '净值型产品', value: 30 },
    ]);
    expect(ring.series[0].type).toBe('pie');
    expect(ring.legend).toMatchObject({
      data: ['开放式净值型产品', '2', '净值型产品'],
      selectedMode: false,
    });
    expect(ring.tooltip.formatter).toBe('{b} <br/>产品数量: {c} <br/>数量占比：{d}%');
    expect([charts.length1, charts.length2]).toEqual([3, 0]);
    expect(ringCharts(null)).toMatchObject({ length1: 0, length2: 0 });
  });
});
