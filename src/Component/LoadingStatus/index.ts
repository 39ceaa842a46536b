export { LoadingStatus, LOADING_TEXT, default } from './LoadingStatus';
export { DataChart } from './DataChart';
export type { DataChartProps } from './DataChart';
