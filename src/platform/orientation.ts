import * as ScreenOrientation from 'expo-screen-orientation';
import * as NavigationBar from 'expo-navigation-bar';
import { Dimensions, Platform, StatusBar } from 'react-native';

export { endFullScreenPlayback, onEndFullScreenPlayback } from './fullScreenPlayback';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

const atStart = Dimensions.get('screen');
const initial: Orientation = atStart.width > atStart.height ? 'LANDSCAPE' : 'PORTRAIT';

/** How the device was held when the app started. */
export function getInitialOrientation(): Orientation {
  return initial;
}

// A refused lock (a tablet in split view, a module missing) leaves the screen as it is.
function lock(to: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(to).catch(() => {});
}

/** Turns an Android phone back to portrait (a landscape player may have left it turned). */
export function lockToPortrait(): void {
  if (Platform.OS !== 'android') return;
  lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** Turns an Android phone to landscape for full-screen play. */
export function lockToLandscape(): void {
  if (Platform.OS !== 'android') return;
  lock(ScreenOrientation.OrientationLock.LANDSCAPE);
}

/** Android immersive mode: status bar and system bars hidden (a swipe shows them for a moment). */
export function setImmersive(on: boolean): void {
  if (Platform.OS !== 'android') return;
  StatusBar.setHidden(on);
  NavigationBar.setVisibilityAsync(on ? 'hidden' : 'visible').catch(() => {});
}

/** iOS: lets the app turn with the device while a video plays in full screen. */
export function beginNativeFullScreen(): void {
  if (Platform.OS !== 'ios') return;
  ScreenOrientation.unlockAsync().catch(() => {});
}

/** iOS: back to the app's portrait screens. */
export function endNativeFullScreen(): void {
  if (Platform.OS !== 'ios') return;
  lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
