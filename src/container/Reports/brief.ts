import type { ReportRecord } from './reportRecord';

export type BriefLine = { kind: 'heading' | 'bullet' | 'text'; text: string };

const HEADING = '#';
const BULLET = '*';

/** The lines of a market-analysis brief: "#" marks a heading (it wins over "*"), "*" a bullet. */
export function briefDeal(brief: string): BriefLine[] {
  if (!brief) return [];
  return brief.split('\n').map((line): BriefLine => {
    if (line.includes(HEADING)) return { kind: 'heading', text: line.replace(HEADING, '') };
    if (line.includes(BULLET)) return { kind: 'bullet', text: line.replace(BULLET, '') };
    return { kind: 'text', text: line };
  });
}

const isMarketAnalysis = (row: ReportRecord) => row.type === 1;

/** A thematic row: a special topic is titled by its brief's first line after the "#". */
export function thematicTitle(row: ReportRecord): string {
  if (!isMarketAnalysis(row)) return row.title;
  const end = row.brief.indexOf('\n');
  return row.brief.slice(1, end < 0 ? undefined : end) || row.title;
}

/** A policy row: a policy interpretation is titled by its brief's second line. */
export function policyTitle(row: ReportRecord): string {
  if (!isMarketAnalysis(row)) return row.title;
  const second = row.brief.split('\n')[1];
  return second === undefined ? row.title : second.replace(HEADING, '');
}
