/*
 * Answers paged product lists, name searches and product details from one JSON sample that is read
 * once, when the module loads. A list request passes through a row filter and then `page`, which
 * cuts out the slice; a search goes through `search` and skips paging. The handlers only read the
 * sample, so requests do not affect each other. `FiveStarPath` is shared by the route table and
 * the scenario helpers, which keeps their paths in step.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable } from '../route';
import { DATA_DIR } from '../state';
import type { Scenario } from '../testControls';

// Five-star evaluations of bank and trust products, and the trust products on sale and surviving.

type Row = Record<string, unknown>;

/**
 * Describes the JSON file for the type checker only; nothing verifies the parsed data against it
 * at run time.
 */
interface FiveStarSample {
  provinces: Row[];
  banks: Row[];
  /** Net-value rows (one with a null `jz`); `proinceCh` and `tzQixianType` are what the filter matches. */
  jz: Row[];
  /** Expected-yield rows with their `reportDate`. */
  yq: Row[];
  /**
   * Keyed by `cpId`, as is `trustDetail`.
   */
  jzDetail: Record<string, Row>;
  companies: Row[];
  fiveTrust: Row[];
  trustDetail: Record<string, Row>;
  onSale: Row[];
  subsisting: Row[];
}

/**
 * Read synchronously at import, so a missing or malformed file stops the module from loading
 * instead of failing a request later.
 */
export const fiveStarSample: FiveStarSample = JSON.parse(
  readFileSync(path.join(DATA_DIR, 'fiveStar.json'), 'utf8'),
);

export const FiveStarPath = {
  jz: '/zxjw_data/bankFinanceEval/pageFiveStartJzProduct',
  yq: '/zxjw_data/bankFinanceEval/pageFiveStartYqProduct',
  province: '/zxjw_data/bankFinanceEval/pageProvince',
  bank: '/zxjw_data/bankFinanceEval/pageBank',
  product: '/zxjw_data/bankFinanceEval/pageFinanceProduct',
  jzDetail: '/zxjw_data/bankFinanceEval/getJzProductDetail',
  trust: '/zxjw_data/trustEval/pageFiveStarTrust',
  company: '/zxjw_data/trustEval/pageCompany',
  trustProduct: '/zxjw_data/trustEval/pageTrust',
  trustDetail: '/zxjw_data/trustEval/getProductDetail',
  onSale: '/zxjw_data/trust/queryTrustOnSaleProduct',
  subsisting: '/zxjw_data/trust/querySubsistingTrustProduct',
} as const;

/**
 * Anything but a string counts as empty, so a filter sent as a number or null is treated by
 * `sameText` as not set.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

/** A text field matches when the body leaves it empty or names the row's value. */
const sameText = (row: Row, field: string, body: Row) =>
  text(body[field]) === '' || row[field] === body[field];

/** A code list matches when the body sends none (or an empty one) or lists the row's code. */
const inList = (row: Row, field: string, body: Row, rowField = field) => {
  // Codes are compared strictly: a row code 1 is not matched by '1' in the list.
  const codes = list(body[field]);
  return !codes || codes.length === 0 || codes.includes(row[rowField]);
};

/** A flag text matches a code list when one listed code (1 = first character) is flagged "1". */
const flagged = (row: Row, field: string, body: Row) => {
  const codes = list(body[field]);
  if (!codes || codes.length === 0) return true;
  const flags = text(row[field]);
  // Codes are 1-based positions in the flag text. With codes [1, 3] and flags '0010', code 1 reads
  // '0' and code 3 reads '1', so the row matches. A code past the end reads undefined and matches
  // nothing.
  return codes.some((code) => typeof code === 'number' && flags[code - 1] === '1');
};

function page(rows: Row[], body: Row) {
  // Numeric texts are accepted, so '2' works as 2. A missing value becomes NaN and is refused
  // below.
  const pageNum = Number(body.pageNum);
  const pageSize = Number(body.pageSize);
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1)
    return fail(ErrorCode.badRequest, '分页参数不正确');
  // Page 2 of size 10 over 23 rows takes indexes 10 to 19 and reports a total of 23. A page past
  // the end is an empty list, not an error.
  return ok({ list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length });
}

/** At most five rows whose field holds the key word; none for an empty word. */
function search(rows: Row[], field: string, body: Row) {
  const word = text(body.keyWord).trim();
  const matches = word ? rows.filter((row) => text(row[field]).includes(word)) : [];
  return ok({ list: matches.slice(0, 5) });
}

/**
 * All conditions must hold together. `withYield` adds the `cpShouyiType` filter, which only the
 * expected-yield list uses.
 */
const bankRows = (rows: Row[], body: Row, withYield: boolean) =>
  rows.filter(
    (row) =>
      sameText(row, 'cpId', body) &&
      sameText(row, 'proinceCh', body) &&
      sameText(row, 'yhName', body) &&
      inList(row, 'productType', body) &&
      inList(row, 'tzQixianType', body) &&
      (!withYield || inList(row, 'cpShouyiType', body)),
  );

/**
 * The body sends `incomeTypes` while the row holds a single `incomeType`, hence the separate row
 * field name. A blank `isStruct` means no filter.
 */
const trustProductRows = (rows: Row[], body: Row) =>
  rows.filter(
    (row) =>
      inList(row, 'incomeTypes', body, 'incomeType') &&
      (text(body.isStruct).trim() === '' || row.isStruct === body.isStruct) &&
      flagged(row, 'capitalUsing', body) &&
      flagged(row, 'capitalInvestField', body),
  );

const s = fiveStarSample;
/**
 * Cut down to name and id once at load, so a search reply carries no other fields. Net-value rows
 * come first and therefore fill the five places first.
 */
const products = [...s.jz, ...s.yq].map((row) => ({ cpName: row.cpName, cpId: row.cpId }));
const trusts = s.fiveTrust.map((row) => ({ cpName: row.cpName, cpId: row.cpId }));

/**
 * The detail routes answer an unknown or missing `cpId` with a successful null, not with a
 * failure.
 */
export const fiveStarRoutes: RouteTable = {
  [FiveStarPath.jz]: signedIn.post(({ body }) => page(bankRows(s.jz, body, false), body)),
  [FiveStarPath.yq]: signedIn.post(({ body }) => page(bankRows(s.yq, body, true), body)),
  [FiveStarPath.province]: signedIn.post(({ body }) => search(s.provinces, 'proinceCh', body)),
  [FiveStarPath.bank]: signedIn.post(({ body }) => search(s.banks, 'yhName', body)),
  [FiveStarPath.product]: signedIn.post(({ body }) => search(products, 'cpName', body)),
  [FiveStarPath.jzDetail]: signedIn.post(({ body }) => ok(s.jzDetail[text(body.cpId)] ?? null)),
  [FiveStarPath.trust]: signedIn.post(({ body }) =>
    page(
      s.fiveTrust.filter(
        (row) =>
          sameText(row, 'cpId', body) &&
          sameText(row, 'orgId', body) &&
          flagged(row, 'capitalUsing', body) &&
          flagged(row, 'capitalInvestField', body),
      ),
      body,
    ),
  ),
  [FiveStarPath.company]: signedIn.post(({ body }) => search(s.companies, 'fullName', body)),
  [FiveStarPath.trustProduct]: signedIn.post(({ body }) => search(trusts, 'cpName', body)),
  [FiveStarPath.trustDetail]: signedIn.post(({ body }) =>
    ok(s.trustDetail[text(body.cpId)] ?? null),
  ),
  [FiveStarPath.onSale]: signedIn.post(({ body }) => page(trustProductRows(s.onSale, body), body)),
  [FiveStarPath.subsisting]: signedIn.post(({ body }) =>
    page(trustProductRows(s.subsisting, body), body),
  ),
};

/**
 * Route keys leave this prefix out, but scenario paths carry it.
 */
const API_BASE = '/zxjw2v4';

/** `/__test/scenario` bodies for the five-star and trust-product tests. */
export const fiveStarScenarios = {
  // Slows one route by `delayMs` and sends no reply of its own; `times` is 1 unless the test asks
  // for more.
  delayed: (which: keyof typeof FiveStarPath, delayMs: number, times = 1): Scenario => ({
    path: API_BASE + FiveStarPath[which],
    delayMs,
    times,
  }),
  refused: (which: keyof typeof FiveStarPath): Scenario => ({
    path: API_BASE + FiveStarPath[which],
    reply: fail(ErrorCode.server, '数据服务暂不可用'),
  }),
};
