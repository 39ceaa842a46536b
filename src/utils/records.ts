/** A JSON object's fields, before they are read one by one. */
export type Fields = Record<string, unknown>;

/** Whether a parsed JSON value is an object with fields (not null, not an array). */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
