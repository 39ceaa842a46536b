/**
 * Parses a raw query. The app joins its parameters with "&&" ("token=T&&functionId=5"), so empty pieces are skipped.
 * The first occurrence of a name wins: a value that smuggles in a second "token=" cannot replace the real one.
 */
export function parseQuery(raw: string): Record<string, string> {
  // No prototype, so a parameter named "__proto__" is plain data.
  const params = Object.create(null) as Record<string, string>;
  for (const piece of raw.split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const name = decode(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? '' : decode(piece.slice(eq + 1));
    if (name && !(name in params)) params[name] = value;
  }
  return params;
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as it came.
    return spaced;
  }
}
