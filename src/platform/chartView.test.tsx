import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { ChartView, preloadChartView } from './chartView';

// echarts is transformed on a cold cache the first time: load it once, ahead of the tests.
beforeAll(() => preloadChartView(), 60_000);

const option = {
  xAxis: { type: 'category', data: ['2026-10', '2026-11', '2026-12'] },
  yAxis: { type: 'value', min: 90, max: 95 },
  legend: { data: ['全国理财产品价格指数'] },
  series: [{ name: '全国理财产品价格指数', type: 'line', data: [93.6, 93.4, 93.1] }],
};

// react-native-svg keeps a text in the `content` prop of its TSpan nodes, which getByText does not read.
const svgTexts = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGTSpan').map(
    (n) => n.props.content as string,
  );

test('draws the option as SVG, with its legend and axis labels, and a new option replaces it', async () => {
  const { rerender } = render(<ChartView option={option} width={320} height={240} />);
  await waitFor(() => expect(svgTexts()).toContain('全国理财产品价格指数'));
  expect(svgTexts()).toEqual(expect.arrayContaining(['2026-10', '2026-12', '95']));

  const next = {
    ...option,
    legend: { data: ['全国理财产品平均收益'] },
    series: [{ ...option.series[0], name: '全国理财产品平均收益' }],
  };
  rerender(<ChartView option={next} width={320} height={240} />);
  await waitFor(() => expect(svgTexts()).toContain('全国理财产品平均收益'));
  expect(svgTexts()).not.toContain('全国理财产品价格指数');
});
