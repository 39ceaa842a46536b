import Decimal from 'decimal.js';

/** Empty marker written by `number`. */
export const NUMBER_EMPTY = '- -';
/** Empty marker written by `lineNull` and `numsSpecial`. */
export const LINE_EMPTY = '--';

// Plain decimal texts only: decimal.js would also take "0x1f", "Infinity" or "NaN".
const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** The value as an exact decimal, or null when it does not read as a finite decimal number. */
function toDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') {
    // A binary number is taken by its shortest decimal text, so 12.345 stays 12.345.
    return Number.isFinite(value) ? new Decimal(value) : null;
  }
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) {
    return new Decimal(value.trim());
  }
  return null;
}

function decimals(d: unknown): number {
  return typeof d === 'number' && Number.isFinite(d)
    ? Math.min(100, Math.max(0, Math.trunc(d)))
    : 0;
}

/** Fixed-point text, half away from zero; a result that rounds to zero carries no minus sign. */
function fixed(value: Decimal, d: number): string {
  const rounded = value.toDecimalPlaces(d, Decimal.ROUND_HALF_UP);
  return (rounded.isZero() ? rounded.abs() : rounded).toFixed(d);
}

/**
 * Fixed-point text with exactly `d` decimals; "- -" for an empty value; the number 0 for a
 * value that does not read as a number.
 */
export function number(value: unknown, d: number = 0): string | 0 {
  if (
    value === undefined ||
    value === null ||
    value === '' ||
    value === '-' ||
    value === NUMBER_EMPTY
  ) {
    return NUMBER_EMPTY;
  }
  const exact = toDecimal(value);
  return exact ? fixed(exact, decimals(d)) : 0;
}

/** "--" for an empty value (also the texts "undefined" and "None"), else the value unchanged. */
export function lineNull<T>(value: T): T | typeof LINE_EMPTY {
  if (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 'undefined' ||
    value === 'None'
  ) {
    return LINE_EMPTY;
  }
  return value;
}

/**
 * Rounded to `d` decimals with "," between groups of three integer digits; "--" for an empty
 * value. A text that is not a number (the server's "None", "-") is shown as it came; any other
 * non-number gives "--".
 */
export function numsSpecial(value: unknown, d: number = 0): string {
  if (value === undefined || value === null || value === '' || value === 'undefined') {
    return LINE_EMPTY;
  }
  const exact = toDecimal(value);
  if (!exact) return typeof value === 'string' ? value : LINE_EMPTY;
  const [whole, fraction] = fixed(exact, decimals(d)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
