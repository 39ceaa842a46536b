// Stored profile values to the texts shown; a key given as its text finds the same entry.

export const personalMap = {
  sex: { 男: '男', 女: '女' },
  documentType: { 1: '身份证', 2: '港澳台通行证', 3: '护照', 4: '驾驶证' },
  identityType: { 1: '在校学生', 0: '职场人士' },
  city: {},
  educationMap: {
    1: '初中及以下',
    2: '中专/中技',
    3: '高中',
    4: '大专',
    5: '本科',
    6: '硕士',
    7: '博士',
  },
  full_time: { 1: '是', 2: '否' },
} as const;

export type PersonalMapName = keyof typeof personalMap;

/** The text of `value` in one map; empty (the select box then shows its placeholder) when unknown. */
export function personalText(map: PersonalMapName, value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const table: Readonly<Record<string, string>> = personalMap[map];
  const key = String(value);
  return Object.hasOwn(table, key) ? table[key] : '';
}

export default personalMap;
