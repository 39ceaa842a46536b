export { MultiSelect, default } from './MultiSelect';
export type { Chip, MultiSelectProps } from './MultiSelect';
export { MultiSelectItem, chipValue } from './MultiSelectItem';
export type { ChipAction, ChipValue, MultiSelectItemProps } from './MultiSelectItem';
export { multiSelectStyle } from './multiSelectStyle';
