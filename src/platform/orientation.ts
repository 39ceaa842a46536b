import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

/** Turns an Android phone back to portrait (a landscape player may have left it turned). */
export function lockToPortrait(): void {
  if (Platform.OS !== 'android') return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}

// iOS plays full screen in the system player, above every screen of ours; the player that entered it
// leaves here how to leave it, so that a push message can bring the app's screens back first.
let leaveFullScreen: (() => void) | null = null;

/** Set by a player while it plays full screen; returns its remover. */
export function onEndFullScreenPlayback(handler: () => void): () => void {
  leaveFullScreen = handler;
  return () => {
    if (leaveFullScreen === handler) leaveFullScreen = null;
  };
}

/** Ends native full-screen playback, when a player is in it. */
export function endFullScreenPlayback(): void {
  const handler = leaveFullScreen;
  leaveFullScreen = null;
  try {
    handler?.();
  } catch {
    // the player has already gone
  }
}
