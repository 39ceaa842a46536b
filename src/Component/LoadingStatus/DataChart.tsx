import React from 'react';
import { View } from 'react-native';
import { ChartView, type ChartViewOption } from '../../platform/chartView';
import NoData from '../NoData/NoData';
import { LoadingStatus } from './LoadingStatus';
import { loadingStatusStyle as styles } from './loadingStatusStyle';

export type DataChartProps = {
  loading: boolean;
  /** Rows (or dates) the chart has; 0 shows the empty text once loaded. */
  length: number;
  emptyText: string;
  option: ChartViewOption | null;
  width: number;
  height: number;
};

/**
 * A chart box of the data screens: the loading view, the empty text, or the chart. The chart view
 * is built once at its size and stays in place, hidden until its chart has rows.
 */
export function DataChart({ loading, length, emptyText, option, width, height }: DataChartProps) {
  const shown = !loading && length > 0;
  return (
    <View>
      {loading ? <LoadingStatus /> : null}
      {!loading && length === 0 ? <NoData emptyText={emptyText} /> : null}
      <View style={[styles.chart, !shown && styles.hidden]}>
        <ChartView option={shown ? option : null} width={width} height={height} />
      </View>
    </View>
  );
}

export default DataChart;
