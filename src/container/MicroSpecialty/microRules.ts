// Pure rules of the micro-specialty screens: durations, the stage panel, banner taps, "New" notices
// and the common-problem page address.
import { reportWebViewUrl } from '../../utils/urCollection/urlCollection';
import type { MicroBanner, ProfessionRecord } from './microRecords';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A course's length: "H时mm分ss秒", "mm分ss秒" or "s秒". A day or more goes on counting hours
 * (25 hours read 25时…), so a long course never reads as a short one.
 */
export function transSeconds(value: unknown): string {
  const n = Number(value);
  const total = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  if (hours > 0) return `${hours}时${two(minutes)}分${two(seconds)}秒`;
  if (minutes > 0) return `${two(minutes)}分${two(seconds)}秒`;
  return `${seconds}秒`;
}

export type StageColumn = {
  label: '学习状态' | '申请状态' | '考试状态';
  /** Drawn in the main colour; grey otherwise. */
  reached: boolean;
  text: string;
  /** Below its threshold the text is drawn invisible, keeping the column's place. */
  textShown: boolean;
};

export type StagePanel = { finished: true } | { finished: false; columns: StageColumn[] };

/** The stage the server sends, as a number; a text such as "3" counts too, anything else is 0. */
export function stageNumber(stage: unknown): number {
  const n = typeof stage === 'number' || typeof stage === 'string' ? Number(stage) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export const FINISHED_STAGE = 7;

/** The progress panel of a stage: 7 is the end line; otherwise learning, application and exam. */
export function stagePanel(stage: unknown): StagePanel {
  const n = stageNumber(stage);
  if (n === FINISHED_STAGE) return { finished: true };
  return {
    finished: false,
    columns: [
      { label: '学习状态', reached: n > 1, text: n > 1 ? '已完成' : '未完成', textShown: true },
      { label: '申请状态', reached: n > 3, text: n > 3 ? '已申请' : '待申请', textShown: n >= 3 },
      { label: '考试状态', reached: n > 5, text: n > 5 ? '已合格' : '未合格', textShown: n >= 5 },
    ],
  };
}

/** Statuses of enrolment under which the panel stays hidden. */
const PANEL_HIDDEN = new Set([2, 5]);

/** The panel shows once a status has come, unless it is 2 or 5. */
export function panelShown(status: { known: boolean; value: unknown }): boolean {
  return status.known && !PANEL_HIDDEN.has(stageNumber(status.value));
}

export type BannerTarget =
  { kind: 'viewer'; index: number } | { kind: 'route'; route: string; params?: object } | null;

/** Banner routes the tab knows; any other `jumpUrl` does nothing. */
const BANNER_ROUTES = {
  CourseDetails: (p: ProfessionRecord) => ({
    courseId: p.courseId,
    customType: '1',
    courseName: p.courseName,
  }),
  CourseShare: () => undefined,
  MessageNotice: () => ({ type: '1' }),
} as const;

/**
 * What a tap on banner `index` opens: a picture banner opens the viewer at its place among the
 * picture banners; another banner the route its `jumpUrl` names.
 */
export function bannerTarget(
  banners: readonly MicroBanner[],
  index: number,
  profession: ProfessionRecord,
): BannerTarget {
  const banner = banners[index];
  if (!banner) return null;
  if (banner.jumpType === '1')
    return {
      kind: 'viewer',
      index: banners.slice(0, index).filter((b) => b.jumpType === '1').length,
    };
  if (!Object.hasOwn(BANNER_ROUTES, banner.jumpUrl)) return null;
  const route = banner.jumpUrl as keyof typeof BANNER_ROUTES;
  return { kind: 'route', route, params: BANNER_ROUTES[route](profession) };
}

/** The enlarged pictures of the picture banners, in banner order. */
export const viewerPictures = (banners: readonly MicroBanner[]) =>
  banners.filter((b) => b.jumpType === '1').map((b) => b.jumpUrl);

type Day = { year: number; month: number; day: number };

/** The date and time of a server text "YYYY-MM-DD HH:mm:ss" (time optional); null when unreadable. */
export function parseServerTime(text: string) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(
    text.trim(),
  );
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map((v) => (v ? Number(v) : 0));
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day, hour, minute, second };
}

const dayNumber = ({ year, month, day }: Day) => year * 10000 + month * 100 + day;

/** A notice is new when its day is later than the day ten days before today, the year included. */
export function isNewNotice(pushTime: string, today: Date = new Date()): boolean {
  const at = parseServerTime(pushTime);
  if (!at) return false;
  const limit = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 10);
  return (
    dayNumber(at) >
    dayNumber({ year: limit.getFullYear(), month: limit.getMonth() + 1, day: limit.getDate() })
  );
}

/** "YYYY-MM-DD HH:mm:ss" of a notice's time; an unreadable time is shown as it came. */
export function noticeTimeText(pushTime: string): string {
  const at = parseServerTime(pushTime);
  if (!at) return pushTime;
  return `${at.year}-${two(at.month)}-${two(at.day)} ${two(at.hour)}:${two(at.minute)}:${two(at.second)}`;
}

const encode = (value: unknown) =>
  encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The page of one common problem: `id`, `token` and `title` in this order, joined by "&&". Each value
 * is encoded, so a title holding "&&" or "#" cannot add, replace or cut off a parameter.
 */
export function commonProblemUrl(id: unknown, token: unknown, title: unknown): string {
  return `${reportWebViewUrl}/common_problem.html?id=${encode(id)}&&token=${encode(token)}&&title=${encode(title)}`;
}
