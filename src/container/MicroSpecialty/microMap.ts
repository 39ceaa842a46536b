// The programme's code-to-text maps, keyed by number; a key given as its text finds the same entry.

export const microMap = {
  /** Option numbers to letters. */
  answerStatus: { 1: 'A', 2: 'B', 3: 'C', 4: 'D', 5: 'E', 6: 'F' },
  /** Question types. */
  testStatus: { 1: '单选题', 2: '多选题', 3: '判断题', 4: '问答题' },
  /** Chapter-test states. */
  chapterStatus: { 1: '未提交', 2: '已提交', 3: '未提交' },
} as const;

export type MicroMapName = keyof typeof microMap;

/** The text of `key` in one map; empty for a key the map does not hold. */
export function microText(map: MicroMapName, key: unknown): string {
  if (typeof key !== 'number' && typeof key !== 'string') return '';
  const table: Readonly<Record<string, string>> = microMap[map];
  const name = String(key);
  return Object.hasOwn(table, name) ? table[name] : '';
}

export default microMap;
