import type { FastifyRequest } from 'fastify';

export const BODY_LIMIT = 1024 * 1024;
export const FILE_LIMIT = 10 * 1024 * 1024;

/** What @fastify/multipart may read of one form; a file over FILE_LIMIT is cut and marked, not refused. */
export const MULTIPART_LIMITS = {
  fileSize: FILE_LIMIT,
  files: 5,
  fields: 20,
  parts: 25,
  fieldSize: 64 * 1024,
} as const;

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

/** Reads a multipart/form-data body whole, parts in the order they came; rejects a malformed form or one over the limits. */
export async function readMultipart(request: FastifyRequest): Promise<Multipart> {
  const result: Multipart = { fields: Object.create(null), files: [], summary: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      const { truncated } = part.file;
      result.files.push({
        name: part.fieldname,
        filename: part.filename ?? '',
        contentType: part.mimetype,
        data,
        truncated,
      });
      result.summary.push({
        name: part.fieldname,
        filename: part.filename ?? '',
        size: data.length,
        contentType: part.mimetype,
        ...(truncated ? { truncated: true as const } : {}),
      });
    } else {
      const value = String(part.value);
      if (!(part.fieldname in result.fields)) result.fields[part.fieldname] = value;
      result.summary.push({ name: part.fieldname, value });
    }
  }
  return result;
}
