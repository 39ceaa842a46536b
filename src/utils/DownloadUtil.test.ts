/*
 * Checks what `saveImageAlbum` and `savePicture` do when the download, the album or the permission
 * fails. The cache file functions, the album and the alert are all mocked, so outcomes are read
 * from the recorded calls. Each test starts with a download and an album that succeed, then
 * overrides the one step it is about.
 */
import { Asset } from 'expo-media-library';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { deleteCacheFile, downloadToCache } from '../platform/cacheFile';
import { NOT_SAVED, SAVED, saveImageAlbum, savePicture } from './DownloadUtil';

jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() } }));
jest.mock('../platform/cacheFile', () => ({
  downloadToCache: jest.fn(),
  deleteCacheFile: jest.fn(() => Promise.resolve()),
}));

const download = downloadToCache as jest.Mock;
const remove = deleteCacheFile as jest.Mock;
const createAsset = Asset.create as jest.Mock;
const CACHE = 'file:///cache/1700000000000.png';

let alert: jest.SpyInstance;
beforeEach(() => {
  // Clears earlier calls, so the "not called" and call count checks see this test alone.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  download.mockResolvedValue(CACHE);
  createAsset.mockResolvedValue({ id: '1' });
});
afterEach(() => jest.restoreAllMocks());

describe('saveImageAlbum', () => {
  test('an empty address does nothing', async () => {
    await saveImageAlbum('');
    expect(download).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed download shows nothing and saves nothing', async () => {
    // Rejects one call only; later downloads fall back to the default success.
    download.mockRejectedValueOnce(new Error('HTTP 404'));
    await saveImageAlbum('https://zx.example.com/missing.png');
    expect(createAsset).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The table is built before any test runs, so each outcome is wrapped in a function. Called
  // directly, both would be queued on the same mock before the first test.
  test.each([
    ['saved', () => createAsset.mockResolvedValueOnce({ id: '1' }), SAVED],
    [
      'refused by the album',
      () => createAsset.mockRejectedValueOnce(new Error('denied')),
      NOT_SAVED,
    ],
  ])('%s: an untitled alert, and the cache file is deleted', async (_case, arrange, text) => {
    arrange();
    await saveImageAlbum('https://zx.example.com/assistant.png');
    expect(download).toHaveBeenCalledWith('https://zx.example.com/assistant.png', 'png');
    expect(createAsset).toHaveBeenCalledWith(CACHE);
    expect(alert).toHaveBeenCalledWith('', text, [{ text: '确定' }]);
    // Expected in both rows: the cache file must go even when the album refuses the picture.
    expect(remove).toHaveBeenCalledWith(CACHE);
  });

  test('on Android a refused permission still saves', async () => {
    // `restoreAllMocks` puts the real platform back after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await saveImageAlbum('https://zx.example.com/assistant.png');
    expect(request).toHaveBeenCalledTimes(1);
    expect(createAsset).toHaveBeenCalledWith(CACHE);
    expect(alert).toHaveBeenCalledWith('', SAVED, [{ text: '确定' }]);
  });

  test('the titled save of iOS reports a failed download too', async () => {
    download.mockRejectedValueOnce(new Error('HTTP 404'));
    await savePicture('https://zx.example.com/missing.png', '提示', true);
    // The same failed download leaves `saveImageAlbum` silent, while this call must show an alert
    // under the given title.
    expect(alert).toHaveBeenCalledWith('提示', NOT_SAVED, [{ text: '确定' }]);
  });
});
