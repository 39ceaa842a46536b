import { saveToAlbum } from '../platform/album';
import { showAlert } from '../platform/alert';
import { deleteCacheFile, downloadToCache } from '../platform/cacheFile';

export const SAVED = '保存到相册成功';
export const NOT_SAVED = '保存失败,请到系统设置检查app权限';

/**
 * Saves the picture at `url` to the photo album through a cache file, then tells the outcome in an
 * alert titled `title`. A failed download tells nothing unless `reportFailedDownload` is set.
 */
export async function savePicture(url: string, title: string, reportFailedDownload = false) {
  if (!url) return;
  let path: string;
  try {
    path = await downloadToCache(url, 'png');
  } catch {
    if (reportFailedDownload) showAlert(title, NOT_SAVED);
    return;
  }
  try {
    showAlert(title, (await saveToAlbum(path)) ? SAVED : NOT_SAVED);
  } finally {
    await deleteCacheImage(path);
  }
}

/** Saves a picture given by its address to the photo album; an empty address does nothing. */
export function saveImageAlbum(url: string): Promise<void> {
  return savePicture(url, '');
}

export function deleteCacheImage(path: string): Promise<void> {
  return deleteCacheFile(path);
}

export const DownloadUtil = { saveImageAlbum, deleteCacheImage } as const;
