/*
 * Answers the tab's requests from JSON files read once, when the module loads, so a missing or
 * malformed file fails at import and later edits need a restart. Two things depend on the caller:
 * confirmed pop-ups, remembered in memory per server state and user id, and progress, looked up by
 * which sample account is signed in. Notices store an age in days and get their date on each
 * request. The other replies send the loaded data as it is, some after a check of the programme id
 * or banner type.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ErrorCode, fail, ok } from '../reply';
import { pageOf } from '../paging';
import { signedIn, type RouteTable, type SignedInContext } from '../route';
import { DATA_DIR, type ServerState } from '../state';

// The micro-specialty tab: its pop-up notice (per user until confirmed), the programme with its
// courses, teachers and banners, each account's stage and enrolment status, the pushed notices
// (dated relative to today) and the common problems.

type Row = Record<string, unknown>;
/**
 * The cast is unchecked: the files must already have the shape named by `T`.
 */
const read = <T>(name: string): T =>
  JSON.parse(readFileSync(path.join(DATA_DIR, 'micro', name), 'utf8')) as T;

const popup = read<Row>('popup.json');
const profession = read<Row>('profession.json');
const courses = read<Row[]>('courses.json');
const teachers = read<Row[]>('teachers.json');
const banners = read<Row[]>('banners.json');
/**
 * Values may also be plain strings, which are not progress entries; `progressOf` skips them by
 * testing for an object.
 */
const progress =
  read<Record<string, { stage: number; enrollStatus: number } | string>>('progress.json');
const notices =
  read<{ pushTitle: string; pushBody: string; daysAgo: number; time: string }[]>('notices.json');
const questions = read<Row[]>('questions.json');

/**
 * Text, because the leading zeros are part of the id; the micro course routes compare against it
 * too.
 */
export const PROFESSION_ID = '002001';
/**
 * Used when the signed-in account has no entry of its own.
 */
const NEW_ACCOUNT = { stage: 0, enrollStatus: 0 };

/** Per server state (a reset starts afresh): the users who confirmed the pop-up. */
const confirmedByState = new WeakMap<ServerState, Set<number>>();
/**
 * Returns the live set, created on first use, so adding to the result is what records a
 * confirmation. The weak map lets the set go together with its state.
 */
export function confirmedPopups(state: ServerState): Set<number> {
  let set = confirmedByState.get(state);
  if (!set) confirmedByState.set(state, (set = new Set()));
  return set;
}

/**
 * Finds the account's key in `state.accounts` by object identity, then uses that key in the
 * progress data. A copy of an account, even with equal fields, would fall through to
 * `NEW_ACCOUNT`.
 */
function progressOf({ state, account }: SignedInContext) {
  const kind = Object.entries(state.accounts).find(([, a]) => a === account)?.[0];
  const entry = kind ? progress[kind] : undefined;
  return typeof entry === 'object' ? entry : NEW_ACCOUNT;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** Today minus `daysAgo`, in the server's local time, as "YYYY-MM-DD HH:mm:ss". */
function pushTime(daysAgo: number, time: string, now = new Date()): string {
  // A day of zero or below rolls back into earlier months: 5 days before 3 March 2025 is day -2 of
  // March, which becomes 26 February. `time` is appended untouched, so it must already read
  // "HH:mm:ss".
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${time}`;
}

/**
 * Returns the refusal, or null when the id is right, so that handlers can write
 * `wrongProfession(body) ?? ok(...)`.
 */
const wrongProfession = (body: Row) =>
  body.professionId !== PROFESSION_ID ? fail(ErrorCode.badRequest, '专业不存在') : null;

export const microSpecialtyRoutes: RouteTable = {
  '/zxjw_microstudy/appSystem/whetherPopup': signedIn.post(({ state, account }) =>
    ok(confirmedPopups(state).has(account.user.userId) ? null : popup),
  ),
  '/zxjw_microstudy/appSystem/confirmPopup': signedIn.post(({ state, account, body }) => {
    // Strict comparison: an id sent as text does not match a numeric one.
    if (body.popupId !== popup.popupId) return fail(ErrorCode.badRequest, '通知不存在');
    confirmedPopups(state).add(account.user.userId);
    return ok(null);
  }),
  '/zxjw_microstudy/person/selectAccountInfo': signedIn.post((ctx) =>
    ok({ enrollStatus: progressOf(ctx).enrollStatus }),
  ),
  '/zxjw_microstudy/examSystem/getAppExamStatus': signedIn.post((ctx) => ok(progressOf(ctx).stage)),
  '/zxjw_microstudy/appCourse/getProfessionInfo': signedIn.post(
    ({ body }) => wrongProfession(body) ?? ok(profession),
  ),
  '/zxjw_microstudy/appCourse/getProfessionCourseInfo': signedIn.post(
    ({ body }) => wrongProfession(body) ?? ok({ list: courses, total: courses.length }),
  ),
  '/zxjw_microstudy/course/findTeacherInfo': signedIn.post(() => ok(teachers)),
  '/zxjw_microstudy/course/findBannerInfo': signedIn.post(({ body }) =>
    ok(body.bannerType === '0' ? banners : []),
  ),
  '/zxjw_microstudy/systemMessage/listPushMessage': signedIn.post(({ body }) => {
    // Taken once for all rows, so a request running over midnight cannot date notices from two
    // different days.
    const now = new Date();
    // `daysAgo` and `time` are taken out of the row and only the computed `pushTime` is sent.
    const rows = notices.map(({ daysAgo, time, ...rest }) => ({
      ...rest,
      pushTime: pushTime(daysAgo, time, now),
    }));
    const page = pageOf(rows, body);
    return ok({ rows: page.list, total: page.total });
  }),
  '/zxjw_microstudy/normalQuestion/listQuestion': signedIn.post(() => ok(questions)),
};
