export { TouristTip, default } from './TouristTip';
export type { TouristTipProps } from './TouristTip';
