import { File, Paths } from 'expo-file-system';

/** Downloads `url` by GET into a new file of the app's cache with the extension; resolves its path. */
export async function downloadToCache(url: string, extension: string): Promise<string> {
  const target = new File(Paths.cache, `${Date.now()}.${extension}`);
  const saved = await File.downloadFileAsync(url, target, { idempotent: true });
  return saved.uri;
}

/** Removes a cache file; a file already gone, or one that cannot go, is passed over. */
export async function deleteCacheFile(path: string): Promise<void> {
  try {
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // nothing to report
  }
}
