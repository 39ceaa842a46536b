export { MultiSelect, default } from './MultiSelect';
export type { Chip, MultiSelectProps } from './MultiSelect';
export { MultiSelectItem, chipValue } from './MultiSelectItem';
export type { ChipAction, ChipValue, ChipVariant, MultiSelectItemProps } from './MultiSelectItem';
export { multiSelectStyle, selectStyle } from './multiSelectStyle';
