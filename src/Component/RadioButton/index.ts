export { RadioButton, optionValue, default } from './RadioButton';
export type { RadioButtonProps, RadioOption, RadioValue } from './RadioButton';
export { radioStyle } from './radioStyle';
