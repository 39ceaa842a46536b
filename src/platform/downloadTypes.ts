/** The name a saved file takes when the server's path leaves none. */
export const FALLBACK_FILE_NAME = '附件';

const MAX_NAME_LENGTH = 120;

function decodePercent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is part of the name.
    return text;
  }
}

/**
 * The name under which a file from `filePath` is saved: the part after the last "/", percent-decoded,
 * cut to a plain base name. Decoding may bring back separators ("%2F", "%5C"), so the name is cut
 * again after the last of them; control characters go, and a name of dots alone ("..") is no name.
 * An empty result takes the fixed name.
 */
export function savedFileName(filePath: unknown): string {
  const raw = typeof filePath === 'string' ? filePath : '';
  const last = decodePercent(raw.slice(raw.lastIndexOf('/') + 1));
  const clean = last.replace(/[\u0000-\u001f\u007f]/g, '');
  const base = clean.slice(Math.max(clean.lastIndexOf('/'), clean.lastIndexOf('\\')) + 1).trim();
  if (!base || /^\.+$/.test(base)) return FALLBACK_FILE_NAME;
  if (base.length <= MAX_NAME_LENGTH) return base;
  // Keep the extension of a very long name.
  const dot = base.lastIndexOf('.');
  const ext = dot > 0 && base.length - dot <= 10 ? base.slice(dot) : '';
  return base.slice(0, MAX_NAME_LENGTH - ext.length) + ext;
}

/** A download the server answered with an HTTP error status: nothing was saved. */
export class DownloadRefused extends Error {
  constructor(readonly status: number) {
    super(`download answered with HTTP ${status}`);
    this.name = 'DownloadRefused';
  }
}

export type DownloadResult = {
  /** Where the file was saved, as the user may be told ("文件存储于：" and this path). */
  path: string;
  name: string;
};

/**
 * `downloadFile(url, filePath)`: saves the file at `url` under `savedFileName(filePath)` and answers
 * with the saved path. Rejects (with `DownloadRefused` for an HTTP error) and leaves nothing behind
 * when the download fails.
 */
export type DownloadFile = (url: string, filePath: unknown) => Promise<DownloadResult>;
