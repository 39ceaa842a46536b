import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { init, use as installParts, type ECharts } from 'echarts/core';
// Only the parts the app's charts use: the `echarts/charts` barrels would pull every chart type.
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/pie';
import 'echarts/lib/component/grid';
import 'echarts/lib/component/legend';
import 'echarts/lib/component/tooltip';
import 'echarts/lib/component/title';
import type { ChartViewProps } from './chartView';

installParts([SVGRenderer]);

/** The chart itself; loaded lazily through `ChartView`. */
export default function ChartEngine({ option, width, height, style }: ChartViewProps) {
  const holder = useRef<unknown>(null);
  const chart = useRef<ECharts | null>(null);

  useEffect(() => {
    if (!holder.current) return undefined;
    const drawn = init(holder.current as HTMLElement, undefined, {
      renderer: 'svg',
      width,
      height,
    });
    chart.current = drawn;
    return () => {
      chart.current = null;
      drawn.dispose();
    };
  }, [width, height]);

  useEffect(() => {
    // A new option replaces the old one whole, so a shorter reply leaves no stale series behind.
    if (option) chart.current?.setOption(option, true);
    else chart.current?.clear();
  }, [option, width, height]);

  return (
    <View style={[{ width, height }, style]}>
      <SvgChart ref={holder} />
    </View>
  );
}
