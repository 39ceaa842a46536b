// The picture upload's file type and reply, shared by the screens that upload a picture.

import { isRecord } from './records';

// The picture types the upload takes, by MIME type; the extension names the uploaded file.
const PICTURE_EXTENSIONS = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
} as const;

type PictureExtension = (typeof PICTURE_EXTENSIONS)[keyof typeof PICTURE_EXTENSIONS];

const KNOWN_EXTENSIONS: ReadonlySet<string> = new Set(Object.values(PICTURE_EXTENSIONS));

/**
 * The extension of a picked picture, from its MIME type; the last part of a file address only
 * when the type is unknown, and only one of the same picture types. A web picture's address
 * (blob: or data:) has no extension. Null: not a picture the upload takes.
 */
export function pictureExtension(mimeType: string, uri: string): PictureExtension | null {
  const byType = (PICTURE_EXTENSIONS as Record<string, PictureExtension>)[mimeType.toLowerCase()];
  if (byType) return byType;
  if (/^(blob|data):/i.test(uri)) return null;
  const name = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const ext = name.slice(dot + 1).toLowerCase();
  if (ext === 'jpeg') return 'jpg';
  return KNOWN_EXTENSIONS.has(ext) ? (ext as PictureExtension) : null;
}

/** The photo address of a `picUpload` reply's `content`, or null. */
export function uploadedPhotoUrl(content: unknown): string | null {
  const url = isRecord(content) ? content.url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}
