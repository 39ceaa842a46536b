// The global search's tabs and the rules for the words typed, submitted and shown.
import { isRecord, textOf } from './feedRecords';

/** The result tabs; a tab's result kind `firstType` is its `value` less one. */
export const tabsData = [
  { index: 1, title: '全部', value: '1', idName: 'HOME_PAGE_SEARCH_ALL_TAB' },
  { index: 2, title: '直播课堂', value: '2', idName: 'HOME_PAGE_SEARCH_LIVE_CLASS_TAB' },
  { index: 3, title: '课程中心', value: '3', idName: 'HOME_PAGE_SEARCH_COURSE_CENTER_TAB' },
  { index: 4, title: '知识社区', value: '4', idName: 'HOME_PAGE_SEARCH_KNOWLEDGE_COMMUNITY_TAB' },
  { index: 5, title: '报告', value: '5', idName: 'HOME_PAGE_SEARCH_REPORT_TAB' },
  { index: 6, title: '资讯', value: '6', idName: 'HOME_PAGE_SEARCH_INFORMATION_TAB' },
  {
    index: 7,
    title: '机构专属',
    value: '7',
    idName: 'HOME_PAGE_SEARCH_INSTITUTIONS_EXCLUSIVE_TAB',
  },
] as const;

export type SearchTab = (typeof tabsData)[number];

export const PAGE_SIZE = 15;
export const KEYWORD_MAX = 30;
export const KEYWORD_TOO_LONG = '最大输入字数30';

/** The route's `searchType`: a missing or zero value is the home tab's 1. */
export function searchTypeOf(params: unknown): number {
  const value = isRecord(params) ? params.searchType : undefined;
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : 1;
}

/** The box's text as the keyword: at most 30 characters, and whether it was cut. */
export function keywordOf(text: string): { keyWord: string; cut: boolean } {
  const chars = Array.from(text);
  return chars.length > KEYWORD_MAX
    ? { keyWord: chars.slice(0, KEYWORD_MAX).join(''), cut: true }
    : { keyWord: text, cut: false };
}

/** The history entry of a keyword: every white-space character removed. */
export const historyWord = (word: string) => word.replace(/\s/g, '');

/** A hot-word or history list; rows without a word are skipped. */
export function wordList(content: unknown): string[] | null {
  if (!Array.isArray(content)) return null;
  return content
    .map((row) => (isRecord(row) ? textOf(row.searchWord) : undefined))
    .filter((word): word is string => word !== undefined && word !== '');
}

/** A chip's text: the first `max` characters and "..." when longer. */
export function chipText(word: string, max: number): string {
  const chars = Array.from(word);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : word;
}
