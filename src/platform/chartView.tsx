import React, { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A chart option in echarts' declarative format, as the option builders make it. */
export type ChartViewOption = { [key: string]: unknown };

export type ChartViewProps = {
  /** Null draws nothing yet (the reply has not come). */
  option: ChartViewOption | null;
  /** Size in points; the chart redraws at a new size. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

// echarts and its renderer load with the first chart shown, not at start-up.
const ChartEngine = React.lazy(() => import('./chartEngine'));

/** An echarts chart drawn as SVG: react-native-svg on phones, DOM SVG in the browser. */
export function ChartView(props: ChartViewProps): React.ReactElement {
  const box = [{ width: props.width, height: props.height }, props.style];
  return (
    <Suspense fallback={<View style={box} />}>
      <ChartEngine {...props} />
    </Suspense>
  );
}

/** Loads the chart code ahead of the first chart (a screen about to show one may call it). */
export function preloadChartView(): Promise<unknown> {
  return import('./chartEngine');
}
