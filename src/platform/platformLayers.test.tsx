/*
 * Checks the small platform modules together: view capture, saving to the album, picture sharing
 * and alerts. The capture and media libraries are replaced by mocks, and the platform is switched
 * by replacing Platform.OS for a single test, which the shared afterEach undoes. Much of the
 * checking concerns failures, which these modules turn into null, false or a result code instead
 * of a rejection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-media-library';
import React, { createRef } from 'react';
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { saveToAlbum } from './album';
import { showAlert } from './alert';
import { showAlert as showWebAlert } from './alert.web';
import { shareImage } from './share';
import { PlatformHost } from './toast';
import { captureView } from './viewCapture';

// Jest hoists these mocks above the imports, so the modules under test receive the mocked
// libraries.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() } }));

const capture = captureRef as jest.Mock;
const createAsset = Asset.create as jest.Mock;

// Puts back the replaced Platform.OS and the spied methods, so one test's platform doesn't leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('view capture', () => {
  // A ref counts as mounted once its current is not null; an empty object is enough because the
  // capture itself is mocked.
  const mounted = () => {
    const ref = createRef<unknown>();
    (ref as { current: unknown }).current = {};
    return ref;
  };

  // The result kind depends on the platform: a temporary file on iOS, a data URI on the web. The
  // address comes back unchanged.
  test.each([
    ['ios', 'tmpfile', 'file:///tmp/ReactNative/card.jpg'],
    ['web', 'data-uri', 'data:image/jpeg;base64,/9j/'],
  ] as const)('on %s a full-quality JPEG comes back as %s', async (os, result, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    capture.mockResolvedValueOnce(address);
    const view = mounted();
    await expect(captureView(view)).resolves.toBe(address);
    expect(capture).toHaveBeenLastCalledWith(view, { format: 'jpg', quality: 1, result });
  });

  test('a view that is gone, or a failed capture, gives null', async () => {
    // Forgets the calls of the earlier cases, without which the not-called check below would fail.
    capture.mockClear();
    // A fresh ref holds null, so the answer comes without calling the capture library.
    await expect(captureView(createRef())).resolves.toBeNull();
    expect(capture).not.toHaveBeenCalled();
    capture.mockRejectedValueOnce(new Error('view is not rendered'));
    await expect(captureView(mounted())).resolves.toBeNull();
  });
});

describe('photo album', () => {
  // Drops the calls and any unused one-time answers of the previous test, then makes saving
  // succeed by default; the call counts below are therefore per test.
  beforeEach(() => createAsset.mockReset().mockResolvedValue({ id: '1' }));

  test('Android asks for the storage permission with its title and text, then saves', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(saveToAlbum('file:///tmp/card.jpg')).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: '申请相册权限',
      message: '我们需要您的同意才可以保存图版到相册呀！',
      buttonPositive: '确定',
    });
    expect(createAsset).toHaveBeenCalledWith('file:///tmp/card.jpg');
  });

  test('a failed permission request is passed over; a refused save reports false', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    // Rejects a single call; a second attempt would succeed and turn the expected false into true.
    createAsset.mockRejectedValueOnce(new Error('permission denied'));
    await expect(saveToAlbum('file:///tmp/card.jpg')).resolves.toBe(false);
    // One call shows that the save was still tried after the permission request threw, so the
    // false comes from the save.
    expect(createAsset).toHaveBeenCalledTimes(1);
  });

  test('iOS saves without asking; no picture saves nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(saveToAlbum('file:///tmp/card.jpg')).resolves.toBe(true);
    await expect(saveToAlbum('')).resolves.toBe(false);
    // Two saves were asked for, but only the first reached the library.
    expect(createAsset).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });
});

test('without the WeChat SDK a direct picture share answers 2008', async () => {
  const result = await shareImage(
    { text: '', image: 'file:///tmp/card.jpg', url: '', title: '' },
    3,
  );
  // The refusal arrives as a resolved result carrying a code, so a caller must look at the code
  // rather than catch an error.
  expect(result.code).toBe(2008);
});

describe('system alert', () => {
  test('phones show the system alert with one "确定"', () => {
    // The empty implementation keeps the real alert from running while its arguments are recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlert('提示', '保存到相册成功');
    expect(alert).toHaveBeenCalledWith('提示', '保存到相册成功', [{ text: '确定' }]);
  });

  test('the browser shows a centred dialog that "确定" closes', () => {
    // The web alert appears inside this host, so the host has to be mounted before the alert is
    // shown.
    render(<PlatformHost />);
    // The call updates the host from outside React's event handling; act applies that update
    // before the queries.
    act(() => showWebAlert('提示', '保存失败,请到系统设置检查app权限'));
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('保存失败,请到系统设置检查app权限')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByText('提示')).toBeNull();
  });
});
