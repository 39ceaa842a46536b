/** Browsers lock the orientation only in full screen; the page simply stays as it is. */
export function lockToPortrait(): void {}

// A player in full screen leaves here how to leave it, so that a push message can bring the app's
// screens back first.
let leaveFullScreen: (() => void) | null = null;

/** Set by a player while it plays full screen; returns its remover. */
export function onEndFullScreenPlayback(handler: () => void): () => void {
  leaveFullScreen = handler;
  return () => {
    if (leaveFullScreen === handler) leaveFullScreen = null;
  };
}

/** Ends full-screen playback, when a player is in it. */
export function endFullScreenPlayback(): void {
  const handler = leaveFullScreen;
  leaveFullScreen = null;
  try {
    handler?.();
  } catch {
    // the player has already gone
  }
}
