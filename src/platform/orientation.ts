import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

export { endFullScreenPlayback, onEndFullScreenPlayback } from './fullScreenPlayback';

/** Turns an Android phone back to portrait (a landscape player may have left it turned). */
export function lockToPortrait(): void {
  if (Platform.OS !== 'android') return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}
