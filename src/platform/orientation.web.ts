import type { Orientation } from './orientation';

export { endFullScreenPlayback, onEndFullScreenPlayback } from './fullScreenPlayback';
export type { Orientation } from './orientation';

// Browsers lock the orientation only in full screen, and pages have no system bars: the page simply
// stays as it is, and the players lay themselves out by the window's shape.

export function getInitialOrientation(): Orientation {
  return 'PORTRAIT';
}
export function lockToPortrait(): void {}
export function lockToLandscape(): void {}
export function setImmersive(_on: boolean): void {}
export function beginNativeFullScreen(): void {}
export function endNativeFullScreen(): void {}
