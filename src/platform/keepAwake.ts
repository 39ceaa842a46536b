import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

let lastTag = 0;

function quietly(run: () => Promise<void>) {
  try {
    run().catch(() => {});
  } catch {
    // no wake lock here
  }
}

/**
 * Keeps the screen awake until the returned release is called. Each holder has its own tag, so one
 * player letting go never lets the screen sleep while another still plays.
 */
export function holdScreenAwake(): () => void {
  lastTag += 1;
  const tag = `player-${lastTag}`;
  let held = true;
  // Browsers may refuse a wake lock (hidden page, no permission): the video plays all the same.
  quietly(() => activateKeepAwakeAsync(tag));
  return () => {
    if (!held) return;
    held = false;
    quietly(() => deactivateKeepAwake(tag));
  };
}
