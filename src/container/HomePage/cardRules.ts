// What the feed cards show and open, worked out from their records.
import { homeConfig } from './homeConfig';
import {
  FeedContentType,
  firstChars,
  isRecord,
  labelOf,
  numberOf,
  textOf,
  type Fields,
} from './feedRecords';
import {
  informationImageNameMap,
  InformationImageUrl,
  newsCategoryOf,
  NEWS_SLOTS,
  reportCover,
  ReportImageUrl,
  type NewsCategory,
} from './imageUrl';

const S = FeedContentType.second;

/** A course's tab type, logged code and whether it opens on its lesson list. */
export function courseTarget(course: Fields) {
  const column = numberOf(course.column);
  const [type, secondType] =
    column === 100
      ? (['1', S.freeCourse] as const)
      : column === 200
        ? (['3', S.advancedCourse] as const)
        : (['2', S.otherCourse] as const);
  const isChildCourse = numberOf(course.isSub) === 1 || numberOf(course.isSeries) === 1;
  return { type, secondType, isChildCourse };
}

/** The label of a course card: the column's, or none. */
export const courseLabel = (course: Fields) => labelOf(homeConfig.courseMap, course.column) ?? '';

/** Market analysis kinds by `appInfoType`: 1 daily tracking, 3 special report, else policy. */
function analysisKind(appInfoType: unknown) {
  const kind = numberOf(appInfoType);
  if (kind === 1) return { label: '每日追踪', picture: ReportImageUrl[1], reportType: 1 };
  if (kind === 3) return { label: '专题报告', picture: ReportImageUrl[3030], reportType: 3 };
  return { label: '政策解读', picture: ReportImageUrl[3040], reportType: 4 };
}

/** A market analysis's card title: its first line without "#" (special reports), else its second without "*". */
export function marketTitle(title: unknown, appInfoType: unknown): string {
  const lines = (textOf(title) ?? '').split('\n');
  if (numberOf(appInfoType) === 3) return lines[0].replace('#', '');
  return lines.length > 1 ? lines[1].replace('*', '') : '';
}

/** What a report card draws and opens; a pinned report holds its kind in `reportType`. */
export function reportCard(report: Fields, pinned: boolean) {
  const research = numberOf(pinned ? report.reportType : report.type) === 1;
  const date = textOf(pinned ? report.showDate : report.showTime) ?? '';
  if (research) {
    return {
      research,
      title: textOf(report.title) ?? '',
      date,
      label: labelOf(homeConfig.reportMap, report.secondePlate) ?? '',
      picture: reportCover(report.secondePlate),
      reportType: numberOf(report.reportType),
    };
  }
  const kind = analysisKind(report.appInfoType);
  return {
    research,
    title: marketTitle(report.title, report.appInfoType),
    date,
    label: kind.label,
    picture: kind.picture as string | undefined,
    reportType: kind.reportType as number | undefined,
  };
}

/** The answer line of a question card: the name masked unless the answerer allows it in full. */
export function answerLine(question: Fields): string {
  if (numberOf(question.type) !== 2 || !isRecord(question.answerResVO)) return '';
  const answer = question.answerResVO;
  const name = textOf(answer.userName) ?? '';
  const shown = numberOf(answer.backStatus) === 1 ? name : `${name.slice(0, 1)}**`;
  return `${shown}：${textOf(answer.answerContent) ?? ''}`;
}

/** A news card's label and default picture: a null label is original news, an unknown one insurance. */
export function newsPicture(news: Fields) {
  const label = typeof news.label === 'string' ? news.label : null;
  const category: NewsCategory =
    label === null ? 'original' : (newsCategoryOf(label) ?? 'insurance');
  const id = numberOf(news.id) ?? 0;
  const slot = ((Math.trunc(id) % NEWS_SLOTS) + NEWS_SLOTS) % NEWS_SLOTS;
  return {
    label: label || informationImageNameMap.original,
    picture: InformationImageUrl[category][slot],
  };
}

/** A server date-time text ("2026-12-28 09:30:00.0") read by hand as local time; null when unreadable. */
export function parseLocalTime(text: string): Date | null {
  const cut = text.split('.')[0].replace(/-/g, '/');
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(
    cut.trim(),
  );
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +s);
  return date.getMonth() === +mo - 1 && date.getDate() === +d ? date : null;
}

/** The live card's time line: the planned time, or the whole minutes since it went live. */
export function liveTimeText(live: Fields, now: number): string {
  const status = numberOf(live.status);
  if (status === 0 || status === 1) return `直播时间：${firstChars(live.livePlanStartTime, 16)}`;
  // An unreadable start shows as an empty one does.
  const start = parseLocalTime(textOf(live.liveStartTime) ?? '');
  const minutes = start ? Math.floor((now - start.getTime()) / 60000) : '';
  return `已开播${minutes}分钟`;
}
