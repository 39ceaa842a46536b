// What the personal centre's record lists draw and open, worked out from each row as the server
// sent it. Every function reads its fields defensively: a missing or wrongly typed field gives an
// empty text or no chip, never a failure.
import { guard, timeTransformation } from '../../utils/tools/other';
import { isRecord, numberOf, parseNewsItem, textOf, type Fields } from '../HomePage/feedRecords';
import {
  informationImageNameMap,
  InformationImageUrl,
  type NewsCategory,
} from '../HomePage/imageUrl';
import {
  detailParamsOf,
  feedRowView,
  parseQuestionRecord,
  type FeedRowView,
} from '../KnowledgeCommunity/questionRecord';
import { plateLabel } from '../Reports/config';
import {
  basicCourseType,
  customType,
  entryAt,
  liveType,
  type BasicCourseEntry,
  type CustomTypeEntry,
} from '../TrainHome/trainConfig';

export type { Fields };
export type Chip = { text: string; color: string };
export type Target = { route: string; params: Record<string, unknown> };

/** The rows of a reply's `content.list`; a missing list is an empty page, non-records are skipped. */
export const rowsOf = (content: unknown): Fields[] =>
  isRecord(content) && Array.isArray(content.list) ? content.list.filter(isRecord) : [];

const text = (value: unknown) => textOf(value) ?? '';
const lines = (value: unknown) => text(value).split('\n');

const POLICY_MARK = '#政策解读';
const POLICY_CHIP: Chip = { text: '政策', color: '#15CFD4' };
/** `reportType` of `MarketAnalysisDetail` for a policy interpretation. */
const POLICY_REPORT = 4;

/** A report line: title with its chip, then a date and keywords. */
export interface ReportLineView {
  title: string;
  chip: Chip | null;
  left: string;
  right: string;
  target: Target;
}

function collectedReportTitle(row: Fields): string {
  const title = text(row.title);
  if (title !== '') return title;
  const brief = text(row.brief);
  const showTime = text(row.showTime);
  switch (numberOf(row.inforType)) {
    case 1:
      return `每日趋势研判（${showTime}）`;
    case 2:
      return brief.includes('本周市场数据') ? `分析周刊（${showTime}）` : (lines(brief)[1] ?? '');
    case 3:
      return brief;
    default:
      return '';
  }
}

/** A collected research report (`type` 1) or market analysis. */
export function collectedReport(row: Fields, token: string): ReportLineView {
  const research = numberOf(row.type) === 1;
  const policy = !research && text(row.brief).includes(POLICY_MARK);
  const target: Target = research
    ? {
        route: 'ReportDetail',
        params: { id: row.id, reportType: row.reportType, token, secondePlate: row.secondePlate },
      }
    : {
        route: 'MarketAnalysisDetail',
        params: { id: row.id, reportType: policy ? POLICY_REPORT : row.inforType, token },
      };
  return {
    title: collectedReportTitle(row),
    chip: research ? plateLabel(row.secondePlate) : policy ? POLICY_CHIP : null,
    left: text(row.showTime),
    right: text(row.keyWord),
    target,
  };
}

/** A course or live-class line. */
export interface CourseLineView {
  picture: string | null;
  tagType: number | null;
  title: string;
  description: string | null;
  speaker: string;
  liveTime: string | null;
  chip: Chip | null;
  /** The text after "更新讲数/总讲数：", or null when the line is left out. */
  lessons: string | null;
  target: Target;
}

type LabelEntry = BasicCourseEntry | CustomTypeEntry;

const chipOf = (entry: { name?: string; bgColor?: string } | undefined): Chip | null =>
  entry?.name ? { text: entry.name, color: entry.bgColor ?? '' } : null;

/** "1" free course (column 100), "3" advanced (200), "2" entry course (any other column). */
export const courseKind = (column: unknown): '1' | '2' | '3' => {
  const code = numberOf(column);
  return code === 100 ? '1' : code === 200 ? '3' : '2';
};

// Present means neither null nor missing; the free courses also leave out an empty text.
const bothPresent = (row: Fields) =>
  row.updateSpeak !== undefined &&
  row.updateSpeak !== null &&
  row.totalSpeak !== undefined &&
  row.totalSpeak !== null;
const lessonText = (row: Fields) => `${text(row.updateSpeak)}/${text(row.totalSpeak)}`;

function courseTexts(row: Fields) {
  const nickname = textOf(row.speakerNickname);
  return {
    picture: textOf(row.thumbNail) ?? null,
    tagType: numberOf(row.tagType) ?? null,
    title: text(row.title),
    description: textOf(row.courseDescription) ?? null,
    speaker: [text(row.keySpeaker), nickname].filter(Boolean).join(' '),
  };
}

/** A collected course or live class; the course kind comes from `column`. */
export function collectedCourse(row: Fields, token: string): CourseLineView {
  const kind = courseKind(row.column);
  const lessons =
    kind === '1' ? !guard(row.updateSpeak) && !guard(row.totalSpeak) : bothPresent(row);
  return {
    ...courseTexts(row),
    liveTime: null,
    chip: kind === '2' ? chipOf(entryAt(basicCourseType, numberOf(row.column))) : null,
    lessons: lessons ? lessonText(row) : null,
    target:
      numberOf(row.isLive) === 1
        ? { route: 'LiveDetail', params: { id: row.id } }
        : { route: 'TrainSeriesDetail', params: { token, type: kind, id: row.id } },
  };
}

/** A collected encyclopedia entry or question, drawn as the knowledge community draws it. */
export function collectedQuestion(row: Fields): FeedRowView & { target: Target } {
  const record = parseQuestionRecord(row)!;
  return {
    ...feedRowView(record),
    target: { route: 'KnowledgeCommunityDetails', params: { ...detailParamsOf(record) } },
  };
}

/** Collections show one of five pictures per news category. */
const NEWS_PICTURES = 5;

/** The last category whose label is the row's; "insurance" when none is. */
export function newsCategory(label: string | null): NewsCategory {
  const keys = (Object.keys(informationImageNameMap) as NewsCategory[]).filter(
    (key) => informationImageNameMap[key] === label,
  );
  return keys.at(-1) ?? 'insurance';
}

export interface NewsLineView {
  title: string;
  date: string;
  category: string;
  picture: string;
  target: Target;
}

/** A collected news item. */
export function collectedNews(row: Fields, token: string): NewsLineView {
  const news = parseNewsItem(row);
  const id = Math.trunc(news.id ?? 0);
  const slot = ((id % NEWS_PICTURES) + NEWS_PICTURES) % NEWS_PICTURES;
  return {
    title: news.title,
    date: news.showDate.slice(0, 10),
    category: news.type === 502 ? '原创' : (news.label ?? ''),
    picture: InformationImageUrl[newsCategory(news.label)][slot],
    target: {
      route: 'InformationDetail',
      params: { id: row.id, token, title: news.title, type: news.type },
    },
  };
}

// ---- Browse history ----

/** `ReadLogType` codes of the browse rows. */
export const ReadType = {
  report: 1,
  marketAnalysis: 2,
  course: 4,
  customisedCourse: 9,
  live: 13,
} as const;

export type BrowseGroup = { date: string; data: Fields[] };

/** The visit day: the text of `visitDate` before its first blank; empty without a blank. */
export function visitDay(row: Fields): string {
  const visit = text(row.visitDate);
  const blank = visit.indexOf(' ');
  return blank < 0 ? '' : visit.slice(0, blank);
}

/** The groups after a page: a row joins its day's group, a new day's group goes last. */
export function groupPage(groups: readonly BrowseGroup[], rows: readonly Fields[]): BrowseGroup[] {
  const next = groups.map((g) => ({ date: g.date, data: [...g.data] }));
  for (const row of rows) {
    const day = visitDay(row);
    let group = next.find((g) => g.date === day);
    if (!group) next.push((group = { date: day, data: [] }));
    group.data.push(row);
  }
  return next;
}

export const groupHeading = (group: BrowseGroup) => `${group.date}  共${group.data.length}篇`;

export type BrowseRowKind = 'report' | 'market' | 'course';

export function browseRowKind(row: Fields): BrowseRowKind {
  const type = numberOf(row.type);
  if (type === 1 || type === 6 || type === 7 || numberOf(row.inforReportType) === 3)
    return 'report';
  return type === ReadType.marketAnalysis ? 'market' : 'course';
}

/** Where a report, market-analysis or exclusive row of the history leads. */
function browseReportTarget(row: Fields, token: string): Target {
  const type = numberOf(row.type);
  const id = row.targetId;
  if (type === ReadType.report)
    return {
      route: 'ReportDetail',
      params: { id, reportType: row.reportType, token, secondePlate: row.secondePlate },
    };
  if (type === ReadType.marketAnalysis || numberOf(row.inforReportType) === 3) {
    const policy = text(row.brief).includes(POLICY_MARK);
    return {
      route: 'MarketAnalysisDetail',
      params: { id, reportType: policy ? POLICY_REPORT : row.inforReportType, token },
    };
  }
  return { route: 'ExclusiveDetail', params: { type: 1, id, reportType: 2, token } };
}

/** A report row of the history (research, special or exclusive report). */
export function browseReport(row: Fields, token: string): ReportLineView {
  const special = numberOf(row.inforReportType) === 3;
  const brief = text(row.brief);
  return {
    title: special ? lines(brief)[0].slice(1) : text(row.title),
    chip: numberOf(row.type) === ReadType.report && !special ? plateLabel(row.secondePlate) : null,
    left: text(row.showDate),
    right: text(row.keyWord),
    target: browseReportTarget(row, token),
  };
}

const ANALYSIS_KINDS: Readonly<Record<number, string>> = { 1: '每日趋势研判', 2: '分析周刊' };

export type MarketLineView =
  | ({ form: 'policy' } & ReportLineView)
  | { form: 'brief'; head: string; date: string; brief: string; target: Target };

/** A market-analysis row: a policy interpretation as a report line, the others with their brief. */
export function browseMarket(row: Fields, token: string): MarketLineView {
  const brief = text(row.brief);
  const target = browseReportTarget(row, token);
  const kind = numberOf(row.inforReportType);
  if (kind === 2 && brief.includes(POLICY_MARK))
    return {
      form: 'policy',
      title: (lines(brief)[1] ?? '').replace('#', ''),
      chip: POLICY_CHIP,
      left: text(row.showDate),
      right: text(row.keyWord),
      target,
    };
  return {
    form: 'brief',
    head: (kind !== undefined && ANALYSIS_KINDS[kind]) || '',
    date: text(row.showDate),
    brief,
    target,
  };
}

/** The label entry of a history course: the open-class category, or the customised kind by type. */
function browseLabel(row: Fields): LabelEntry | undefined {
  const type = numberOf(row.type);
  if (type === ReadType.course) return entryAt(basicCourseType, numberOf(row.columnType));
  return customType[type === ReadType.customisedCourse ? 2 : 3];
}

/** A course or live row of the history. */
export function browseCourse(row: Fields, token: string): CourseLineView {
  const type = numberOf(row.type);
  const live = type === ReadType.live;
  // "4" is a course outside the course centre, opened by its label entry.
  const kind = type === ReadType.course ? courseKind(row.columnType) : '4';
  const label = browseLabel(row);
  let chip: Chip | null = null;
  if (kind === '2') chip = chipOf(label);
  if (kind === '4') chip = live ? chipOf(entryAt(liveType, numberOf(row.status))) : chipOf(label);
  let target: Target;
  if (live) target = { route: 'LiveDetail', params: { id: row.targetId } };
  else if (kind === '4')
    target = {
      route: 'TrainDetail',
      params: {
        id: row.targetId,
        token,
        detailUrl: label?.detailUrl,
        trainType: label?.trainType,
        detailType: label?.detailType,
      },
    };
  else target = { route: 'TrainSeriesDetail', params: { token, type: kind, id: row.targetId } };
  return {
    ...courseTexts(row),
    liveTime: live ? timeTransformation(row.livePlanStartTime) : null,
    chip,
    lessons: (kind === '2' || kind === '3') && bothPresent(row) ? lessonText(row) : null,
    target,
  };
}

/** "仅展示三个月的浏览记录" closes the last group once the whole history is in. */
export const showsHistoryLimit = (allLoaded: boolean, groups: readonly BrowseGroup[]) =>
  allLoaded && groups.length > 0;
