/** The browser has no cache folder of ours: the download is held as an object address. */
export async function downloadToCache(url: string, _extension: string): Promise<string> {
  void _extension;
  const res = await fetch(url, { cache: 'no-store' });
  if (!res.ok) throw new Error(`download answered with HTTP ${res.status}`);
  const blob = await res.blob();
  if (!blob.type.startsWith('image/')) throw new Error('not a picture');
  return URL.createObjectURL(blob);
}

export async function deleteCacheFile(path: string): Promise<void> {
  // Revoked after the save's own click has been handled, which starts the browser's copy.
  if (path.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(path), 1000);
}
