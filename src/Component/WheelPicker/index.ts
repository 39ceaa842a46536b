export { WheelPicker, default } from './WheelPicker';
export type { WheelEntry, WheelPickerProps, WheelResult } from './WheelPicker';
export { datetimeStyle } from './datetimeStyle';
