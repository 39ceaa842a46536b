import { reportWebViewUrl } from '../../utils/urCollection/urlCollection';
import { isRecord } from '../StartView/startRecords';

/** The help centre's sections by `columnType`, in the order they show; other column types never show. */
export const HELP_SECTIONS = [
  { columnType: 2, title: '常见问题' },
  { columnType: 3, title: '账号安全' },
  { columnType: 4, title: '联系客服' },
] as const;

export type HelpArticle = { id: unknown; problem: string };
export type HelpSection = { title: string; articles: HelpArticle[] };

/** The sections of a `queryHelpCenterList` reply: each filled one, its articles in reply order. */
export function helpSections(content: unknown): HelpSection[] {
  const list = isRecord(content) ? content.list : undefined;
  const rows = Array.isArray(list) ? list.filter(isRecord) : [];
  return HELP_SECTIONS.map(({ columnType, title }) => ({
    title,
    articles: rows
      .filter((row) => Number(row.columnType) === columnType)
      .map((row) => ({ id: row.id, problem: typeof row.title === 'string' ? row.title : '' })),
  })).filter((section) => section.articles.length > 0);
}

export type HelpDetailsParams = {
  navTitle: string;
  id: string | number | null;
  title: string;
  token: string;
};

const encode = (value: unknown) =>
  encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The help article page; each value is encoded, so a title cannot add or replace parameters. */
export function helpPageUrl({
  id,
  token,
  title,
}: Pick<HelpDetailsParams, 'id' | 'token' | 'title'>) {
  return `${reportWebViewUrl}/help_center_details.html?id=${encode(id)}&&token=${encode(token)}&&title=${encode(title)}`;
}

/** The article screen's parameters; anything missing is empty text. */
export function readHelpParams(params: unknown): HelpDetailsParams {
  const p = isRecord(params) ? params : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const id = typeof p.id === 'string' || typeof p.id === 'number' ? p.id : null;
  return { navTitle: text(p.navTitle), id, title: text(p.title), token: text(p.token) };
}
