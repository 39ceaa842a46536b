import { stat } from 'node:fs/promises';
import path from 'node:path';

/** Pictures, media and the app's web pages kept with the server. */
export const PUBLIC_DIR = path.join(__dirname, 'public');

/**
 * The decoded, normalised form of a URL path ("/media/%2e%2e/x" is "/x"), or null when it cannot be decoded or holds a
 * NUL. Files are looked up and guarded by this form only, so no spelling of a path reaches another file than it names.
 */
export function canonicalPath(urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  return path.posix.normalize(`/${decoded}`);
}

/** The file below `root` that a canonical path names ("/" is root/index.html); a directory gives its index.html; null when missing. */
export async function fileBelow(root: string, canonical: string): Promise<string | null> {
  const base = path.resolve(root);
  const file = path.resolve(base, `.${canonical}`);
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  try {
    const info = await stat(file);
    const target = info.isDirectory() ? path.join(file, 'index.html') : file;
    return (await stat(target)).isFile() ? target : null;
  } catch {
    return null;
  }
}
