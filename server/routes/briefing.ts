import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable } from '../route';
import { DATA_DIR } from '../state';

// The financial morning briefing: cover, market indices, items by news module and earlier briefings.

type Row = Record<string, unknown>;

interface Briefing {
  id: number;
  showDate: string;
  /** The first item's title, different for each briefing. */
  headline: string;
  newsTitle: string;
  pushBody: string;
  cover: string;
}

const data = JSON.parse(readFileSync(path.join(DATA_DIR, 'finance.json'), 'utf8')) as {
  briefings: Briefing[];
  modules: Row[];
  items: Row[];
  indices: Row[];
};

const HISTORY_SIZE = 5;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const briefingOf = (id: unknown) => data.briefings.find((b) => b.id === Number(id));

/** The briefing's items: the template with its headline; the first item carries its share title and push text. */
function itemsOf(briefing: Briefing): Row[] {
  return data.items.map((item, i) => ({
    ...item,
    title: String(item.title).replace('{headline}', briefing.headline),
    manualSummary: String(item.manualSummary).replace('{headline}', briefing.headline),
    newsTitle: i === 0 ? briefing.newsTitle : '',
    pushBody: i === 0 ? briefing.pushBody : '',
  }));
}

export const briefingRoutes: RouteTable = {
  '/zxjw_user/home/getFinanceCover': signedIn.post(({ body }) => {
    const briefing = briefingOf(body.id);
    if (!briefing) return ok(null);
    return ok({
      cover: briefing.cover,
      showDate: briefing.showDate,
      isNewest: briefing === data.briefings[0] ? 1 : 0,
    });
  }),
  '/zxjw_user/home/listMarketIndex': signedIn.post(({ body }) =>
    typeof body.closeDate === 'string' && DATE.test(body.closeDate)
      ? ok(data.indices)
      : fail(ErrorCode.badRequest, '日期格式不正确'),
  ),
  '/zxjw_user/home/finance': signedIn.post(({ body }) => {
    const briefing = briefingOf(body.id);
    return briefing ? ok(itemsOf(briefing)) : fail(ErrorCode.notFound, '该早报不存在');
  }),
  '/zxjw_user/home/listNewsModule': signedIn.post(() => ok(data.modules)),
  // The latest briefings other than the one shown, newest first.
  '/zxjw_user/home/listHistoryFinance': signedIn.post(({ body }) =>
    ok(
      data.briefings
        .filter((b) => b.id !== Number(body.id))
        .slice(0, HISTORY_SIZE)
        .map(({ id, showDate, pushBody }) => ({ id, showDate, pushBody })),
    ),
  ),
};
