import { readFileSync } from 'node:fs';
import path from 'node:path';
import { courseOf, examCourseIds, hasLapsed, outcome, paperOf, progressOf } from '../courseExams';
import { pageOf } from '../paging';
import { ok } from '../reply';
import { signedIn, type RouteTable, type SignedInContext } from '../route';
import { DATA_DIR, type SampleAccount, type ServerState } from '../state';
import { visibleReports } from './research';

// The personal centre's records: collections, browse history, the user's questions and tests,
// the institution's exclusive content and the credits. Everything is the token's own user's.

type Row = Record<string, unknown>;

interface RecordData {
  collections: Record<string, Record<'report' | 'train' | 'question' | 'news', Row[]>>;
  browse: Record<string, Row[]>;
  questions: Record<string, Row[]>;
  /** Attributes of the exclusive courses that the course list itself does not hold. */
  exclusiveTrain: { id: number; courseAttr: number; score: number; showDate: string }[];
  credits: Record<string, { total: number; list: Row[] }>;
  /** Courses whose test records the server keeps without a ranking. */
  unrankedCourses: string[];
}

const data: RecordData = JSON.parse(readFileSync(path.join(DATA_DIR, 'myRecords.json'), 'utf8'));
const exclusiveCourses: Row[] = JSON.parse(
  readFileSync(path.join(DATA_DIR, 'train', 'exclusive.json'), 'utf8'),
);

const userKey = (account: SampleAccount) => String(account.user.userId);
const own = <T>(table: Record<string, T>, account: SampleAccount): T | undefined =>
  Object.hasOwn(table, userKey(account)) ? table[userKey(account)] : undefined;

const paged = (rowsOf: (ctx: SignedInContext) => readonly Row[]) => (ctx: SignedInContext) =>
  ok(pageOf(rowsOf(ctx), ctx.body));

const collection = (kind: 'report' | 'train' | 'question' | 'news') =>
  paged(({ account }) => own(data.collections, account)?.[kind] ?? []);

/** The institution's customised courses, with the attribute and score each carries. */
function exclusiveTrainRows({ account }: SignedInContext): Row[] {
  // The same rule as the exclusive reports: only the sample institution's own accounts.
  if (visibleReports(account).length === 0) return [];
  return data.exclusiveTrain.flatMap(({ id, courseAttr, score, showDate }) => {
    const course = exclusiveCourses.find((c) => c.id === id);
    if (!course) return [];
    const { title, thumbNail, keySpeaker, isComplete } = course;
    return [{ id, thumbNail, title, keySpeaker, showDate, courseAttr, isComplete, score }];
  });
}

const exclusiveReportRows = ({ account }: SignedInContext): Row[] =>
  visibleReports(account).map(({ id, type, reportType, title, showTime, keyWord }) => ({
    id,
    type,
    reportType,
    title,
    showTime,
    keyWord,
  }));

const MONTH_OF = /^(\d{4})-(\d{2})/;
const monthText = (time: string) => {
  const m = MONTH_OF.exec(time);
  return m ? `${m[1]}年${m[2]}月` : '';
};

/**
 * `myEvaluation`: the tests of the courses the user has finished, from the same records the test
 * screens change. A test with an attempt is finished (1), one lapsed without one invalid (3), and
 * one still open unfinished (2); an open test counts only once the course has been rated, since
 * the test cannot start before. Months and rows run newest first.
 */
export function myEvaluation(state: ServerState, userId: number) {
  const rows: (Row & { orderTime: string })[] = [];
  for (const courseId of examCourseIds(state)) {
    const course = courseOf(state, courseId)!;
    const paper = paperOf(state, course);
    const progress = progressOf(state, userId, courseId);
    if (!paper || course.evaluationId === null || !progress.finishTime) continue;
    const last = progress.attempts.at(-1);
    const base = { trainId: Number(courseId), title: course.title };
    if (last) {
      const result = outcome(course, course.evaluationId, paper, last);
      const row: Row & { orderTime: string } = {
        ...base,
        statusType: 1,
        orderTime: last.committedAt,
        costTime: last.costTime,
        totalScore: result.totalScore,
        rankRatioShow: `，超过了${Math.round(100 - (result.rankRatio as number))}%的参与者`,
      };
      if (!data.unrankedCourses.includes(courseId))
        Object.assign(row, { rank: result.rank, num: result.num });
      rows.push(row);
    } else if (hasLapsed(course)) {
      rows.push({ ...base, statusType: 3, orderTime: progress.finishTime });
    } else if (progress.isFeedBack) {
      rows.push({ ...base, statusType: 2, orderTime: progress.finishTime });
    }
  }
  rows.sort((a, b) => (a.orderTime < b.orderTime ? 1 : a.orderTime > b.orderTime ? -1 : 0));
  const months = new Map<string, Row[]>();
  for (const row of rows) {
    const ny = monthText(row.orderTime);
    months.set(ny, [...(months.get(ny) ?? []), row]);
  }
  return [...months].map(([ny, allList]) => ({ ny, number: allList.length, allList }));
}

const U = '/zxjw_user/user';

export const myRecordRoutes: RouteTable = {
  [`${U}/myCollectReportList`]: signedIn.post(collection('report')),
  [`${U}/myCollectTrainList`]: signedIn.post(collection('train')),
  [`${U}/myCollectQuestionList`]: signedIn.post(collection('question')),
  [`${U}/myCollectNewsList`]: signedIn.post(collection('news')),
  [`${U}/queryReadList`]: signedIn.post(paged(({ account }) => own(data.browse, account) ?? [])),
  [`${U}/queryMyInteraction`]: signedIn.post(
    paged(({ account }) => own(data.questions, account) ?? []),
  ),
  '/zxjw_train/myExam/myEvaluation': signedIn.post(({ state, account }) =>
    ok(myEvaluation(state, account.user.userId)),
  ),
  [`${U}/myExclusiveReportList`]: signedIn.post(paged(exclusiveReportRows)),
  [`${U}/myExclusiveTrainList`]: signedIn.post(paged(exclusiveTrainRows)),
  '/zxjw_train/exclusive/queryScoreEnable': signedIn.post(() => ok({ scoreEnable: 1 })),
  [`${U}/myScore`]: signedIn.post(({ account }) =>
    ok({ total: own(data.credits, account)?.total ?? 0 }),
  ),
  [`${U}/completeList`]: signedIn.post(
    paged(({ account }) => own(data.credits, account)?.list ?? []),
  ),
};
