/*
 * Checks the root back-press rules and the tab bar margin, with leaving, toasts and saving mocked.
 * Times are passed to the handler as arguments, so no test waits.
 */
import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { Loading, Toast } from '../../platform/toast';
import { handleRootBackPress } from '../../../App';
import { tabBarBottomMargin } from './Home';

// The rest of `device` stays real, because `Home` reads the window height while it loads.
jest.mock('../../platform/device', () => ({
  device: { ...jest.requireActual('../../platform/device').device, exitApp: jest.fn() },
}));

const exitApp = device.exitApp as jest.Mock;

beforeEach(() => {
  exitApp.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(storage, 'save').mockResolvedValue();
});

describe('back button at the root', () => {
  // App.tsx counts the first window from the moment it loaded.
  const loaded = Date.now();

  test('a press within 2000 ms of start-up leaves at once; later presses follow the two-press rule', () => {
    handleRootBackPress(loaded + 100);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(storage.save).toHaveBeenCalledWith('isTourist', true);

    const t = loaded + 10_000;
    handleRootBackPress(t);
    expect(Toast.show).toHaveBeenLastCalledWith('再按一次退出应用');
    // Exactly 2000 ms after the first press still counts as the second one.
    handleRootBackPress(t + 2000);
    expect(exitApp).toHaveBeenCalledTimes(2);

    handleRootBackPress(t + 5000);
    // 2001 ms after the press before it is too late, so this shows the third toast instead of
    // leaving.
    handleRootBackPress(t + 7001);
    expect(exitApp).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenCalledTimes(3);
  });

  test('a press closes the loading curtain even when it does not leave', () => {
    Loading.show();
    handleRootBackPress(loaded + 60_000);
    expect(Loading.isShown()).toBe(false);
  });
});

test.each([
  [844, 22],
  [926, 22],
  [812, 5],
  [667, 5],
])('a window %i points high keeps %i points below the tab bar', (height, margin) => {
  expect(tabBarBottomMargin(height)).toBe(margin);
});
