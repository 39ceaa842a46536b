export { FilterDateField, checkChosenDay, default } from './FilterDateField';
export type { FilterDateFieldProps } from './FilterDateField';
