// A player in full screen (on iOS the system player, above every screen of ours) leaves here how to
// leave it, so that a push message can bring the app's screens back first.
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
