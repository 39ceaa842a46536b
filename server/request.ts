import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';

export const BODY_LIMIT = 1024 * 1024;
export const FILE_LIMIT = 10 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
  /** The part was cut at FILE_LIMIT. */
  truncated: boolean;
}

/** What the journal shows of one multipart part. */
export type PartSummary =
  | { name: string; filename: string; size: number; contentType: string; truncated?: true }
  | { name: string; value: string };

export interface Multipart {
  fields: Record<string, string>;
  files: FilePart[];
  summary: PartSummary[];
}

export const isMultipart = (req: IncomingMessage): boolean =>
  /^multipart\/form-data\b/i.test(req.headers['content-type'] ?? '');

export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.removeAllListeners('data');
        req.resume();
        reject(new BodyTooLarge('body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function readMultipart(req: IncomingMessage): Promise<Multipart> {
  return new Promise((resolve, reject) => {
    const result: Multipart = { fields: Object.create(null), files: [], summary: [] };
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: FILE_LIMIT, files: 5, fields: 20, parts: 25, fieldSize: 64 * 1024 },
      });
    } catch (err) {
      // No boundary, or a content type busboy does not take.
      reject(err);
      return;
    }
    // Parts are listed in the order they came; a file's size is known once its stream has closed.
    let openFiles = 0;
    let parserClosed = false;
    const settle = () => {
      if (parserClosed && openFiles === 0) resolve(result);
    };
    parser.on('file', (name, stream, info) => {
      openFiles += 1;
      const chunks: Buffer[] = [];
      const summary = { name, filename: info.filename ?? '', size: 0, contentType: info.mimeType };
      const part: FilePart = { ...summary, data: Buffer.alloc(0), truncated: false };
      result.summary.push(summary);
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => {
        part.truncated = true;
        Object.assign(summary, { truncated: true });
      });
      stream.on('close', () => {
        part.data = Buffer.concat(chunks);
        summary.size = part.data.length;
        result.files.push(part);
        openFiles -= 1;
        settle();
      });
    });
    parser.on('field', (name, value) => {
      if (!(name in result.fields)) result.fields[name] = value;
      result.summary.push({ name, value });
    });
    parser.on('close', () => {
      parserClosed = true;
      settle();
    });
    parser.on('error', (err) => {
      req.unpipe(parser);
      req.resume();
      reject(err);
    });
    req.pipe(parser);
  });
}
