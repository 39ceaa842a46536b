import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Outgoing } from './reply';

/** Pictures, media and the app's web pages kept with the server. */
export const PUBLIC_DIR = path.join(__dirname, 'public');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
} as const;

const contentType = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase() as keyof typeof CONTENT_TYPES] ??
  'application/octet-stream';

/** The file that `urlPath` names below `root`, or null when it cannot be read as one or would leave `root`. */
export function resolveBelow(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

/** The file as an answer; a directory answers with its index.html; null when there is no such file. */
export async function fileOut(file: string | null): Promise<Outgoing | null> {
  if (!file) return null;
  try {
    const info = await stat(file);
    const target = info.isDirectory() ? path.join(file, 'index.html') : file;
    return { status: 200, type: contentType(target), body: await readFile(target) };
  } catch {
    return null;
  }
}
