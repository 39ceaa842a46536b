// The paragraph model of the legal texts, and builders that number clauses and items the same way
// throughout. A paragraph's text may mark bold spans with "**".

export type Paragraph =
  | { kind: 'heading'; text: string }
  | { kind: 'body'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'permissionTable' };

const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'] as const;

/** 1 to 99 in Chinese numerals: 十, 十六, 二十三. */
export function chineseNumber(n: number): string {
  if (n < 10) return DIGITS[n];
  const tens = Math.floor(n / 10);
  return `${tens === 1 ? '' : DIGITS[tens]}十${DIGITS[n % 10]}`;
}

export const heading = (text: string): Paragraph => ({ kind: 'heading', text });
export const body = (text: string): Paragraph => ({ kind: 'body', text });

/** A clause: its text ("!" first makes it a bold paragraph) and the cases it lists. */
export type Clause = string | { text: string; items: readonly string[] };

function clauseParagraph(text: string): Paragraph {
  return text.startsWith('!') ? { kind: 'bold', text: text.slice(1) } : body(text);
}

function itemParagraphs(items: readonly string[]): Paragraph[] {
  return items.map((item, i) => clauseParagraph(`(${i + 1})${item}`));
}

/**
 * Clauses numbered "1、", "2、" afresh; `numbered` false leaves them unnumbered (a lead-in
 * paragraph followed by its cases).
 */
export function clauses(list: readonly Clause[], numbered = true): Paragraph[] {
  return list.flatMap((clause, i) => {
    const { text, items } = typeof clause === 'string' ? { text: clause, items: [] } : clause;
    const bold = text.startsWith('!');
    const plain = bold ? text.slice(1) : text;
    const numberedText = `${bold ? '!' : ''}${numbered ? `${i + 1}、` : ''}${plain}`;
    return [clauseParagraph(numberedText), ...itemParagraphs(items)];
  });
}

/** An article of the agreement: "第N条 title" and its clauses. */
export function article(n: number, title: string, list: readonly Clause[]): Paragraph[] {
  return [heading(`第${chineseNumber(n)}条 ${title}`), ...clauses(list)];
}

/** Splits a text at "**" marks: odd pieces are bold. */
export function spans(text: string): { text: string; bold: boolean }[] {
  return text
    .split('**')
    .map((piece, i) => ({ text: piece, bold: i % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}
