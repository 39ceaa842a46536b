// Rows and detail records of the five-star and trust-product screens, read defensively.

export type Row = Readonly<Record<string, unknown>>;

/** A text or number as shown; anything else is the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The objects of a page's `list`; null when the reply has no content. */
export function pageRows(content: unknown): Row[] | null {
  if (typeof content !== 'object' || content === null) return null;
  const list = (content as { list?: unknown }).list;
  return Array.isArray(list)
    ? list.filter(
        (row): row is Row => typeof row === 'object' && row !== null && !Array.isArray(row),
      )
    : [];
}

/** A detail record, or null when the reply holds none. */
export const detailOf = (content: unknown): Row | null =>
  typeof content === 'object' && content !== null && !Array.isArray(content)
    ? (content as Row)
    : null;

/** A label from a code table; a code it lacks shows as the empty text. */
export function labelOf(table: Readonly<Record<number, string>>, code: unknown): string {
  const key = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof key === 'number' && Object.hasOwn(table, key) ? table[key] : '';
}

/**
 * A kept filter in the shape of its defaults: a list of numbers stays one, a text stays one; any
 * field of another type (a damaged store entry) falls back to its default.
 */
export function keepShape<T extends Record<string, unknown>>(values: Row, defaults: T): T {
  const shaped: Record<string, unknown> = {};
  for (const [field, fallback] of Object.entries(defaults)) {
    const value = values[field];
    if (Array.isArray(fallback)) {
      shaped[field] = Array.isArray(value)
        ? value.filter((code) => typeof code === 'number')
        : [...fallback];
    } else {
      shaped[field] = typeof value === typeof fallback ? value : fallback;
    }
  }
  return shaped as T;
}

/** The numbers of a chip list (chip values may be texts). */
export const numbersOf = (list: readonly unknown[]): number[] =>
  list.filter((v): v is number => typeof v === 'number');
