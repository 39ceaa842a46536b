export { endFullScreenPlayback, onEndFullScreenPlayback } from './fullScreenPlayback';

/** Browsers lock the orientation only in full screen; the page simply stays as it is. */
export function lockToPortrait(): void {}
