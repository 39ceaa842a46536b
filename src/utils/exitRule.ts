import { device } from '../platform/device';
import { storage } from '../platform/storage';
import { Toast } from '../platform/toast';

export const EXIT_WINDOW_MS = 2000;

/**
 * The two-press exit: a back press within 2000 ms of the last one leaves the app (a guest again next
 * time), any other remembers its time and warns.
 */
export function pressToExit(lastPress: { current: number }, now = Date.now()): void {
  if (now - lastPress.current <= EXIT_WINDOW_MS) {
    storage.save('isTourist', true).catch(() => {});
    device.exitApp();
  } else {
    lastPress.current = now;
    Toast.show('再按一次退出应用');
  }
}
