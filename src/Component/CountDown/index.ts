export { CountDown, default } from './CountDown';
export type { CountDownHandle, CountDownProps } from './CountDown';
export { countDownStyle } from './countDownStyle';
export { toSeconds, toTimeText } from './time';
