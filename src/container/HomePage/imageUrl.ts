// Default thumbnails of reports and news items that come without a picture of their own.
import { isDevelopment, pictureHost } from '../../utils/urCollection/urlCollection';

/** News category key to its label; the labels are unique. */
export const informationImageNameMap = {
  financeInvestment: '投资理财',
  insurance: '保险',
  wealth: '财富传承',
  housePurchase: '购房购车',
  industryLeaders: '行业领袖',
  taxation: '税务',
  retirementPension: '退休养老',
  original: '原创',
  debt: '债务',
  policyRegulation: '监管政策',
  childrenEducation: '子女教育',
  eWealth: '新锐财经',
} as const;

export type NewsCategory = keyof typeof informationImageNameMap;

/** Distinct pictures drawn for each news category; every category has 20 slots. */
export const NEWS_PICTURE_COUNTS: Readonly<Record<NewsCategory, number>> = {
  financeInvestment: 20,
  original: 20,
  insurance: 10,
  housePurchase: 10,
  wealth: 5,
  industryLeaders: 5,
  taxation: 5,
  retirementPension: 5,
  debt: 5,
  policyRegulation: 5,
  childrenEducation: 5,
  eWealth: 5,
};

export const NEWS_SLOTS = 20;

/** Report plate to its cover picture; 1 is the daily-tracking cover of market analyses. */
export const REPORT_COVERS = {
  1010: 'bank',
  1020: 'bank',
  1030: 'bank',
  1040: 'bank',
  1050: 'bank',
  2010: 'ranking',
  2020: 'ranking',
  2030: 'ranking',
  3010: 'trust',
  3020: 'trust',
  3050: 'trust',
  4010: 'macro',
  3040: 'policy',
  3030: 'topic',
  5010: 'topic',
  1: 'daily',
} as const;

export type ReportPlate = keyof typeof REPORT_COVERS;

/** Where the thumbnails of one set live; `test` picks the test set. */
export const thumbBase = (test: boolean, host: string = pictureHost) =>
  `${host.replace(/\/+$/, '')}/media/thumbs/${test ? 'test' : 'prod'}`;

/** Both address sets of the thumbnail tables; `test` picks the test set. */
export function buildImageTables(test: boolean, host: string = pictureHost) {
  const base = thumbBase(test, host);
  const ReportImageUrl = Object.freeze(
    Object.fromEntries(
      Object.entries(REPORT_COVERS).map(([plate, name]) => [plate, `${base}/report/${name}.jpg`]),
    ),
  ) as Readonly<Record<ReportPlate, string>>;
  const InformationImageUrl = Object.freeze(
    Object.fromEntries(
      (Object.keys(NEWS_PICTURE_COUNTS) as NewsCategory[]).map((key) => [
        key,
        Object.freeze(
          Array.from(
            { length: NEWS_SLOTS },
            (_, slot) => `${base}/news/${key}-${(slot % NEWS_PICTURE_COUNTS[key]) + 1}.jpg`,
          ),
        ),
      ]),
    ),
  ) as Readonly<Record<NewsCategory, readonly string[]>>;
  return { ReportImageUrl, InformationImageUrl };
}

// The development flag picks the set once, when the module loads.
const tables = buildImageTables(isDevelopment);
export const ReportImageUrl = tables.ReportImageUrl;
export const InformationImageUrl = tables.InformationImageUrl;

/** The category whose label is `label`; undefined when none has it. */
export function newsCategoryOf(label: string): NewsCategory | undefined {
  return (Object.keys(informationImageNameMap) as NewsCategory[]).find(
    (key) => informationImageNameMap[key] === label,
  );
}

/** The cover of a report plate; undefined outside the table. */
export function reportCover(plate: unknown): string | undefined {
  const key = typeof plate === 'string' ? Number(plate) : plate;
  return typeof key === 'number' && Object.hasOwn(ReportImageUrl, key)
    ? ReportImageUrl[key as ReportPlate]
    : undefined;
}
