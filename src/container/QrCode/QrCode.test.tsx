/*
 * Tests the scanner screen and the authorisation screen that follows it, with the camera, the
 * navigation and the login request replaced by mocks. Scanner cases call the captured onRead
 * directly. Authorisation cases put a user record in storage, open the screen and check which
 * statuses are sent and when it closes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { QrScannerProps } from '../../platform/qrScannerTypes';
import { storage } from '../../platform/storage';
import { PlatformHost, Toast } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import AuthorizedLogIn from './AuthorizedLogIn';
import QrCodeCode from './QrCodeCode';
import { saveTwoBarcode } from './qrLogin';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so keep that prefix.
 */
let mockScanner: QrScannerProps | null = null;
let mockFocused = true;
jest.mock('../../platform/qrScanner', () => ({
  __esModule: true,
  default: (p: QrScannerProps) => {
    // Keeps the props of the latest render, which lets a test inspect the settings and trigger a
    // read.
    mockScanner = p;
    return null;
  },
}));
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => mockFocused,
  // Treats focus as a plain effect that runs again when the callback changes. `require` is used
  // because the factory may not refer to the imported React.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
jest.mock('../../utils/navigation', () => ({
  Nav: { goBack: jest.fn(), pop: jest.fn(), push: jest.fn(), navigate: jest.fn() },
}));
// Only the request is replaced; the status values remain the real ones, so the numbers asserted
// below check them too.
jest.mock('./qrLogin', () => ({
  ...jest.requireActual('./qrLogin'),
  saveTwoBarcode: jest.fn(),
}));

const save = saveTwoBarcode as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but not the answers set with mockResolvedValue, so each authorisation
  // test sets its own.
  jest.clearAllMocks();
  mockScanner = null;
  mockFocused = true;
});

describe('QrCodeCode', () => {
  test('the mockScanner gets the settings and reads only while the screen is shown', () => {
    const view = render(<QrCodeCode />);
    expect(mockScanner).toMatchObject({
      active: true,
      torch: false,
      zoom: 0,
      finderOffset: 50,
      hint: '请将二维码放入框内，即可自动扫描',
    });
    // The mocked hook reads this variable during render, so the change shows only after the
    // rerender.
    mockFocused = false;
    view.rerender(<QrCodeCode />);
    expect(mockScanner?.active).toBe(false);
  });

  test('an empty read opens nothing; a repeated read opens one authorisation', () => {
    render(<QrCodeCode />);
    act(() => mockScanner!.onRead(''));
    expect(Nav.push).not.toHaveBeenCalled();
    // The three reads share one act, with no render between them, so blocking the repeats cannot
    // depend on updated state. The different 'qr-2' is ignored as well: the first read wins.
    act(() => {
      mockScanner!.onRead('qr-1');
      mockScanner!.onRead('qr-1');
      mockScanner!.onRead('qr-2');
    });
    expect(Nav.push).toHaveBeenCalledTimes(1);
    expect(Nav.push).toHaveBeenCalledWith('AuthorizedLogIn', { data: 'qr-1' });
  });
});

describe('AuthorizedLogIn', () => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const props: any = { route: { key: 'a', name: 'AuthorizedLogIn', params: { data: 'qr-1' } } };

  async function open() {
    const view = render(
      <>
        <AuthorizedLogIn {...props} />
        <PlatformHost />
      </>,
    );
    // Lets promises started on mount settle inside act before the test goes on.
    await act(async () => {});
    return view;
  }

  test('sends status 1 once with the stored user, then 2 and leaves past the scanner', async () => {
    await storage.save('zxjwUserInfo', JSON.stringify({ userId: 10086 }));
    save.mockResolvedValue({ flag: 1 });
    await open();
    // Compares the whole call list, so a second opening request would fail the test.
    await waitFor(() => expect(save.mock.calls).toEqual([['qr-1', 1, 10086]]));
    expect(Nav.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '授权登录' }));
    // Popping two screens removes this one and the scanner beneath it.
    await waitFor(() => expect(Nav.pop).toHaveBeenCalledWith(2));
    expect(save).toHaveBeenLastCalledWith('qr-1', 2, 10086);
  });

  test('"取消登录" sends status 0', async () => {
    await storage.save('zxjwUserInfo', JSON.stringify({ userId: 10086 }));
    save.mockResolvedValue({ flag: 1 });
    await open();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: '取消登录' }));
    await waitFor(() => expect(Nav.pop).toHaveBeenCalledWith(2));
    expect(save).toHaveBeenLastCalledWith('qr-1', 0, 10086);
  });

  test('a refused opening shows the message and leaves without a press', async () => {
    await storage.save('zxjwUserInfo', JSON.stringify({ userId: 10086 }));
    save.mockResolvedValue({ flag: 0, message: '二维码已失效' });
    const fail = jest.spyOn(Toast, 'fail');
    await open();
    // the toast itself lives 2 s of real time: the call is what is checked
    await waitFor(() => expect(Nav.pop).toHaveBeenCalledWith(2));
    expect(fail).toHaveBeenCalledWith('二维码已失效');
    fail.mockRestore();
  });

  test('without a user record nothing is sent until a press, which sends userId null', async () => {
    save.mockResolvedValue(undefined);
    const reading = jest.spyOn(storage, 'get');
    await open();
    // The absence of a request proves something only once the user record has been looked up. The
    // test therefore waits for the read to start and then awaits the very promise it returned.
    await waitFor(() => expect(reading).toHaveBeenCalledWith('zxjwUserInfo'));
    await act(async () => reading.mock.results[0].value);
    expect(save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '授权登录' }));
    await waitFor(() => expect(save).toHaveBeenCalledWith('qr-1', 2, null));
    // a failed request: the screen stays
    await act(async () => save.mock.results[0].value);
    expect(Nav.pop).not.toHaveBeenCalled();
    reading.mockRestore();
  });

  test('a reply arriving after the screen closed pops nothing', async () => {
    await storage.save('zxjwUserInfo', JSON.stringify({ userId: 10086 }));
    let answer: (reply: object) => void = () => {};
    save.mockResolvedValueOnce({ flag: 1 });
    // The second reply is held back: the executor runs at once and puts the resolver in `answer`,
    // so the test decides when the reply arrives.
    save.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = await open();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: '授权登录' }));
    // A second press while the first is unanswered must send nothing, which is why the total below
    // is two: the opening and one press.
    fireEvent.press(screen.getByRole('button', { name: '授权登录' }));
    view.unmount();
    // Delivers the reply after the unmount; going back now would close screens the user has since
    // moved to.
    await act(async () => answer({ flag: 1 }));
    expect(save).toHaveBeenCalledTimes(2);
    expect(Nav.pop).not.toHaveBeenCalled();
  });
});
