import { isRecord, textOf, type ShareSummary } from './reportRecord';

// "YYYY-MM-DD": the title carries the eight digits, the time keeps the dashes.
const byDay =
  (name: string) =>
  (date: string): ShareSummary => {
    const [year = '', month = '', day = ''] = date.split('-');
    return { title: `${name}（${year}${month}${day}）`, showTime: `${year}-${month}-${day}` };
  };

const KINDS: Readonly<Record<number, (date: string) => ShareSummary>> = {
  1010: byDay('净值理财简报'),
  1020: byDay('理财周度简报'),
  // Year and month: "202611" stands whole in the title and gives "2026-11".
  1040: (date) => ({
    title: `全国指数简报（${date}）`,
    showTime: `${date.slice(0, 4)}-${date.slice(4)}`,
  }),
};

/**
 * The share summary of a research report: kind -1 is a written report (its own title and time),
 * else the plate 1010, 1020 or 1040 of a generated report with that plate's record. False when
 * there is no record, or no summary for the kind.
 */
export function shareDeal(kind: number, content: unknown): ShareSummary | false {
  if (!isRecord(content)) return false;
  if (kind === -1) return { title: textOf(content.title), showTime: textOf(content.showTime) };
  const build = KINDS[kind];
  return build ? build(textOf(content.reportDate)) : false;
}
