// What the search result cards show and open, worked out from their rows. The search's rules differ
// from the feed's on purpose (course types, answer names, report tags, news pictures): keep them apart.
import { functionIdList } from '../../utils/functionId';
import { isDevelopment } from '../../utils/urCollection/urlCollection';
import { basicCourseType, customType } from '../TrainHome/trainConfig';
import { homeConfig } from './homeConfig';
import {
  FeedContentType,
  firstChars,
  isRecord,
  numberOf,
  textOf,
  type Fields,
} from './feedRecords';
import {
  buildImageTables,
  InformationImageUrl,
  NEWS_SLOTS,
  thumbBase,
  type NewsCategory,
} from './imageUrl';

const S = FeedContentType.second;

export type SearchCardKind = 'live' | 'course' | 'knowledge' | 'report' | 'news' | 'institution';

/** The card of each `secondType`; news of kind 503 has none. */
export const SEARCH_CARDS: Readonly<Record<number, SearchCardKind>> = {
  [S.live]: 'live',
  [S.freeCourse]: 'course',
  [S.otherCourse]: 'course',
  [S.advancedCourse]: 'course',
  [S.subCourse]: 'course',
  [S.question]: 'knowledge',
  [S.encyclopedia]: 'knowledge',
  [S.researchReport]: 'report',
  [S.marketAnalysis]: 'report',
  [S.customisedExclusive]: 'report',
  [S.ownExclusive]: 'report',
  [S.wealthNews]: 'news',
  [S.generalNews]: 'news',
  [S.originalNews]: 'news',
  [S.customisedCourse]: 'institution',
  [S.ownCourse]: 'institution',
};

export function searchCardOf(secondType: unknown): SearchCardKind | undefined {
  const code = numberOf(secondType);
  return code !== undefined && Object.hasOwn(SEARCH_CARDS, code) ? SEARCH_CARDS[code] : undefined;
}

/** The `value` of the tab "全部". */
export const ALL_TAB = '1';

const CARD_FEATURES: Readonly<Record<SearchCardKind, number>> = {
  live: functionIdList.HOME_PAGE_SEARCH_LIVE_CLASS_DETAILS,
  course: functionIdList.HOME_PAGE_SEARCH_COURSE_CENTER_DETAILS,
  knowledge: functionIdList.HOME_PAGE_SEARCH_KNOWLEDGE_COMMUNITY_DETAILS,
  report: functionIdList.HOME_PAGE_SEARCH_REPORT_DETAILS,
  news: functionIdList.HOME_PAGE_SEARCH_INFORMATION_DETAILS,
  institution: functionIdList.HOME_PAGE_SEARCH_INSTITUTIONS_EXCLUSIVE_DETAILS,
};

/** The feature a tap logs: one id for every card on "全部", else the card's own. */
export const cardFeature = (kind: SearchCardKind, tabType: string) =>
  tabType === ALL_TAB ? functionIdList.HOME_PAGE_SEARCH_ALL_DETAILS : CARD_FEATURES[kind];

/** A screen to open: route name and parameter object. */
export type Opening = { route: string; params: Record<string, unknown> };

// ---- default pictures

/** The search's report covers: the feed's, and 2 for exclusive reports; both sets. */
export function buildSearchReportImages(test: boolean, host?: string) {
  return Object.freeze({
    ...buildImageTables(test, host).ReportImageUrl,
    2: `${thumbBase(test, host)}/report/exclusive.jpg`,
  }) as Readonly<Record<number, string>>;
}

export const ReportImageUrl = buildSearchReportImages(isDevelopment);

const reportPicture = (key: number | undefined) =>
  key !== undefined && Object.hasOwn(ReportImageUrl, key) ? ReportImageUrl[key] : undefined;

/** News tag text to its picture category. */
const NEWS_LABELS: Readonly<Record<string, NewsCategory>> = {
  投资理财: 'financeInvestment',
  保险: 'insurance',
  财富传承: 'wealth',
  税务: 'taxation',
  退休养老: 'retirementPension',
  子女教育: 'childrenEducation',
  债务: 'debt',
  购房购车: 'housePurchase',
  监管政策: 'policyRegulation',
  行业领袖: 'industryLeaders',
  原创: 'original',
  新锐财经: 'eWealth',
};

/** The default picture of a news tag, chosen by `id` among its 20; empty for a tag outside the table. */
export function imageInformation(label: unknown, id: unknown): string {
  if (typeof label !== 'string' || !Object.hasOwn(NEWS_LABELS, label)) return '';
  const n = Math.trunc(numberOf(id) ?? 0);
  return InformationImageUrl[NEWS_LABELS[label]][((n % NEWS_SLOTS) + NEWS_SLOTS) % NEWS_SLOTS];
}

// ---- courses

export type SearchCourseType = '1' | '2' | '3' | '';

/** The course-centre tab of a course column; other columns give an empty type. */
export function searchCourseType(column: unknown): SearchCourseType {
  const c = numberOf(column);
  if (c === 4 || c === 5 || c === 6) return '2';
  if (c === 100) return '1';
  if (c === 200) return '3';
  return '';
}

export type Chip = { text: string; color: string };

const LABEL_COLORS = { advanced: '#43C6CA', other: '#F1853E' } as const;

/** What the course card shows and opens. */
export function searchCourse(row: Fields, data: Fields, token: string) {
  const type = searchCourseType(data.column);
  const lesson = numberOf(row.secondType) === S.subCourse;
  const tagged = type === '2' || (type === '3' && !lesson);
  const label = textOf(data.label) ?? '';
  const labelChip: Chip | null =
    !lesson && label !== ''
      ? { text: label, color: type === '3' ? LABEL_COLORS.advanced : LABEL_COLORS.other }
      : null;
  const category = type === '2' ? basicCourseType[numberOf(data.column) ?? 0] : undefined;
  const categoryChip: Chip | null =
    !lesson && category?.name && category.bgColor
      ? { text: category.name, color: category.bgColor }
      : null;
  const updateSpeak = numberOf(data.updateSpeak);
  const totalSpeak = numberOf(data.totalSpeak);
  const showUpdate = !lesson && (type === '2' || type === '3');
  return {
    type,
    lesson,
    tagType: tagged ? (numberOf(data.tagType) ?? null) : null,
    // A lesson shows the fixed lesson picture.
    picture: lesson ? null : (textOf(data.thumbNail) ?? null),
    chips: [labelChip, categoryChip],
    updateSpeak: showUpdate ? (updateSpeak ?? null) : null,
    totalSpeak: showUpdate ? (totalSpeak ?? null) : null,
    studyCount: lesson ? null : (textOf(data.personNumShow) ?? ''),
    opening: {
      route: 'TrainSeriesDetail',
      params: { token, type, id: row.id, isChildCourse: lesson },
    } satisfies Opening,
  };
}

// ---- institution courses

export type LearningBadge = 'notLearning' | 'done' | 'notEvaluated';

/** The learning state of a customised course: not learnt, then rated, then tested. */
export function learningBadge(data: Fields): { kind: LearningBadge; text: string } {
  if (numberOf(data.isComplete) === 0) return { kind: 'notLearning', text: '未学习' };
  if (numberOf(data.haveEvaluation) === 0) return { kind: 'done', text: '已完成' };
  if (numberOf(data.isEvaluation) === 0) return { kind: 'notEvaluated', text: '未测评' };
  return { kind: 'done', text: '已完成' };
}

export function searchInstitutionCourse(row: Fields, data: Fields, token: string) {
  const customised = numberOf(row.secondType) === S.customisedCourse;
  const entry = customType[customised ? 2 : 3];
  return {
    chip: { text: entry.name ?? '', color: entry.bgColor ?? '' } satisfies Chip,
    description: customised ? (textOf(data.courseDescription) ?? null) : null,
    badge: customised ? learningBadge(data) : null,
    opening: {
      route: 'TrainDetail',
      params: {
        id: row.id,
        token,
        detailUrl: entry.detailUrl,
        trainType: entry.trainType,
        detailType: entry.detailType,
        customType: row.customType,
      },
    } satisfies Opening,
  };
}

// ---- knowledge community

const ANSWERED_IN_FULL = '溱岫智库';

/** A question's answer line: only 溱岫智库 is named in full. */
export function searchAnswerLine(data: Fields): string {
  const answer = isRecord(data.answerResVO) ? data.answerResVO : {};
  const name = textOf(answer.userName);
  const who = name ? (name === ANSWERED_IN_FULL ? `${name}：` : `${name.slice(0, 1)}**：`) : '';
  return who + (textOf(answer.answerContent) ?? '');
}

export function searchKnowledge(data: Fields) {
  const entry = numberOf(data.type) === 1;
  const date = firstChars(data.showDate, 10);
  const author = entry ? (textOf(data.author) ?? '') : '匿名用户';
  const heading = textOf(entry ? data.title : data.content) ?? '';
  const body = entry ? (textOf(data.content) ?? '') : searchAnswerLine(data);
  return {
    entry,
    top: date ? `${author} | ${date}` : `${author} | `,
    heading,
    body: body === '' || body === 'null' ? null : body,
    opening: {
      route: 'KnowledgeCommunityDetails',
      params: {
        title: entry ? '百科详情' : '问答详情',
        id: data.id,
        questionTitle: heading,
        questionShowDate: data.showDate,
      },
    } satisfies Opening,
  };
}

// ---- reports

/** Report plates and their tags; the colour is not drawn. */
export const SEARCH_REPORT_PLATES = [
  { key: 1010, text: homeConfig.reportMap[1010], color: '#FF6C40' },
  { key: 1020, text: homeConfig.reportMap[1020], color: '#FF6C40' },
  { key: 1030, text: homeConfig.reportMap[1030], color: '#FF6C40' },
  { key: 1040, text: homeConfig.reportMap[1040], color: '#FF6C40' },
  { key: 1050, text: homeConfig.reportMap[1050], color: '#FF6C40' },
  { key: 3010, text: homeConfig.reportMap[3010], color: '#4A7EF2' },
  { key: 3020, text: homeConfig.reportMap[3020], color: '#4A7EF2' },
  { key: 3050, text: homeConfig.reportMap[3050], color: '#4A7EF2' },
  { key: 4010, text: homeConfig.reportMap[4010], color: '#2FC25B' },
  { key: 2010, text: homeConfig.reportMap[2010], color: '#FCBE23' },
  { key: 2020, text: homeConfig.reportMap[2020], color: '#FCBE23' },
  { key: 2030, text: homeConfig.reportMap[2030], color: '#FCBE23' },
  { key: 3030, text: homeConfig.reportMap[3030], color: '#FF4A3D' },
  { key: 3040, text: homeConfig.reportMap[3040], color: '#15CFD4' },
  { key: 5010, text: homeConfig.reportMap[5010], color: '#FF4A3D' },
] as const;

const POLICY_PLATE = 3040;
const DAILY_COVER = 1;
const EXCLUSIVE_COVER = 2;

/** The report tag and the key of its picture: the first rule that holds. */
function reportTag(secondType: number | undefined, data: Fields) {
  const plate = numberOf(data.secondePlate);
  const kind = numberOf(data.type);
  if (secondType === S.customisedExclusive) return { tag: '溱岫定制', cover: EXCLUSIVE_COVER };
  if (secondType === S.ownExclusive) return { tag: '机构自有', cover: EXCLUSIVE_COVER };
  if (plate === POLICY_PLATE) return { tag: '政策解读', cover: POLICY_PLATE };
  if (kind === 1 && data.secondePlate != null) {
    const row = SEARCH_REPORT_PLATES.find((p) => p.key === plate);
    return { tag: row?.text ?? null, cover: plate };
  }
  if (kind === 2 && numberOf(data.appInfoType) === 2)
    return { tag: '政策解读', cover: POLICY_PLATE };
  if (kind === 2) return { tag: '每日追踪', cover: DAILY_COVER };
  return { tag: null, cover: undefined };
}

function reportOpening(
  secondType: number | undefined,
  row: Fields,
  data: Fields,
  token: string,
): Opening | null {
  const kind = numberOf(data.type);
  if (secondType === S.researchReport && kind === 1)
    return {
      route: 'ReportDetail',
      params: {
        id: row.id,
        reportType: data.reportType,
        token,
        secondePlate: data.secondePlate,
        showTime: data.showDate,
        title: data.title,
      },
    };
  if (secondType === S.marketAnalysis && kind === 2 && data.appInfoType != null) {
    const appInfoType = numberOf(data.appInfoType);
    return {
      route: 'MarketAnalysisDetail',
      params: { id: row.id, reportType: appInfoType === 2 ? 4 : data.appInfoType, token },
    };
  }
  if (secondType === S.customisedExclusive)
    return {
      route: 'ExclusiveDetail',
      params: { type: 1, id: row.id, reportType: data.reportType, token },
    };
  // The record's own kind is not read: an institution's report always opens as its web page.
  if (secondType === S.ownExclusive)
    return { route: 'ExclusiveDetail', params: { type: 2, id: row.id, reportType: 2, token } };
  return null;
}

export function searchReport(row: Fields, data: Fields, token: string) {
  const secondType = numberOf(row.secondType);
  const { tag, cover } = reportTag(secondType, data);
  const title = textOf(data.title) ?? '';
  // A market analysis is headed by its second line, as sent.
  const heading = numberOf(data.type) === 2 ? (title.split('\n')[1] ?? '') : title;
  const plate = numberOf(data.secondePlate);
  return {
    tag,
    picture: reportPicture(cover),
    heading,
    date: textOf(plate === POLICY_PLATE ? data.showDate : data.showTime) ?? '',
    opening: reportOpening(secondType, row, data, token),
  };
}

// ---- news

export function searchNews(row: Fields, data: Fields, token: string) {
  const tag = numberOf(row.secondType) === S.originalNews ? '原创' : data.label;
  return {
    tag: typeof tag === 'string' ? tag : '',
    picture: imageInformation(tag, data.id),
    title: textOf(data.title) ?? '',
    date: firstChars(data.showDate, 10),
    opening: {
      route: 'InformationDetail',
      params: { id: row.id, token, title: data.title, type: data.type },
    } satisfies Opening,
  };
}
