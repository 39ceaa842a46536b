import { isRecord, numberOf, textOf, type ShareSummary } from './reportRecord';

export const POLICY_MARK = '#政策解读';

/** The share summary of a market analysis (the `vkr_detail` content); false without a record. */
export function marketAnalysisSummary(content: unknown): ShareSummary | false {
  if (!isRecord(content)) return false;
  const showDate = textOf(content.showDate);
  const brief = textOf(content.brief);
  const lines = brief ? brief.split('\n') : [];
  const digits = showDate.slice(0, 4) + showDate.slice(5, 7) + showDate.slice(8, 10);
  let title = '';
  switch (numberOf(content.reportType)) {
    case 1:
      title = `每日趋势研判（${digits}）`;
      break;
    case 2:
      // A policy interpretation without a second line keeps the weekly title.
      title =
        brief.includes(POLICY_MARK) && lines[1] !== undefined
          ? lines[1].replace('#', '')
          : `分析周刊（${digits}）`;
      break;
    case 3: {
      const heading = lines.filter((line) => line.includes('#') && !line.includes('*')).pop();
      title = heading === undefined ? '' : heading.replace('#', '');
      break;
    }
  }
  return { title, showTime: showDate };
}
