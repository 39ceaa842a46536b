// The report vocabulary: plates, filter chips and the kinds of exclusive report. Other screen groups
// read these tables by name.

/** The fifteen plates: a four-digit code, the chip label and its colour. Looked up by key. */
export const reportType = [
  { key: 1010, text: '理财', color: '#FF6C40' },
  { key: 1020, text: '理财', color: '#FF6C40' },
  { key: 1030, text: '理财', color: '#FF6C40' },
  { key: 1040, text: '理财', color: '#FF6C40' },
  { key: 1050, text: '理财', color: '#FF6C40' },
  { key: 3010, text: '信托', color: '#4A7EF2' },
  { key: 3020, text: '信托', color: '#4A7EF2' },
  { key: 3050, text: '信托', color: '#4A7EF2' },
  { key: 4010, text: '宏观', color: '#2FC25B' },
  { key: 2010, text: '排名', color: '#FCBE23' },
  { key: 2020, text: '排名', color: '#FCBE23' },
  { key: 2030, text: '排名', color: '#FCBE23' },
  { key: 3030, text: '专题', color: '#FF4A3D' },
  { key: 3040, text: '政策', color: '#15CFD4' },
  { key: 5010, text: '专题', color: '#FF4A3D' },
] as const;

/** Topics of the thematic list; the chosen `val`s go out as `types`. */
export const ztType = [
  { name: '银行', val: 1 },
  { name: '信托', val: 2 },
] as const;

/** Plate chips of the product lists by first plate (1040 has a label but no chip). */
export const productResearchType = {
  10: [
    { name: '净值理财', val: 1010 },
    { name: '理财周报', val: 1020 },
    { name: '理财月报', val: 1030 },
    { name: '理财季报', val: 1050 },
  ],
  20: [
    { name: '区域', val: 2010 },
    { name: '零售', val: 2020 },
    { name: '理财能力', val: 2030 },
  ],
  30: [
    { name: '周报', val: 3010 },
    { name: '月报', val: 3020 },
    { name: '季报', val: 3050 },
  ],
} as const;

/** The two kinds of exclusive report. */
export const exclusiveType = [
  { title: '溱岫定制', value: 1 },
  { title: '机构自有', value: 2 },
] as const;

export type PlateLabel = { text: string; color: string };

/** The chip of a plate code, or null for an empty or unknown code (the row then shows no chip). */
export function plateLabel(code: unknown): PlateLabel | null {
  const key = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  const entry = reportType.find((plate) => plate.key === key);
  return entry ? { text: entry.text, color: entry.color } : null;
}
