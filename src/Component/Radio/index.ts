export { Radio, radioValue, default } from './Radio';
export type { RadioChipValue, RadioItem, RadioProps } from './Radio';
