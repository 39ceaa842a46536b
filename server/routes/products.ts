import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pageOf } from '../paging';
import { ErrorCode, fail, htmlOut, ok, rawReply } from '../reply';
import { open, signedIn, type RouteTable } from '../route';
import { DATA_DIR, accountByToken } from '../state';
import type { Scenario } from '../testControls';

// Bank products with brochures: the on-sale products of the followed banks and areas, the innovative
// products by design category, the finance subsidiaries' products, and the brochure files.

export interface InnovativeCard {
  cpName: string;
  remark: string;
  yhName: string;
  fujian: string | null;
}

type Row = Record<string, unknown>;

interface ProductSample {
  /** Brochure path below the document base → file in data/documents. */
  documents: Record<string, string>;
  /** Cards by design category. */
  innovative: Record<string, InnovativeCard[]>;
  /** On-sale bank products; `yhName` and `saleArea` are what the followed lists match. */
  onSaleJz: Row[];
  onSaleExpected: Row[];
  /** The finance subsidiaries, and their products on sale and surviving (`yhName` is the issuer). */
  financeIssuers: string[];
  financeOnSale: Row[];
  financeOnDuration: Row[];
}

export const productSample: ProductSample = JSON.parse(
  readFileSync(path.join(DATA_DIR, 'products.json'), 'utf8'),
);

export const ProductPath = {
  innovative: '/zxjw_data/product/innovativeProductDocList',
  jz: '/zxjw_data/product/queryJzList',
  expected: '/zxjw_data/product/queryExpectedList',
  issueOrg: '/zxjw_data/financeSub/queryIssueOrg',
  onSale: '/zxjw_data/financeSub/queryOnSale',
  onDuration: '/zxjw_data/financeSub/queryOnDuration',
} as const;

const names = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null;

/** A list of names matches a row when the body sends none (or an empty one) or names the row's value. */
const named = (row: Row, field: string, list: unknown) => {
  const chosen = names(list);
  return !chosen || chosen.length === 0 || chosen.includes(row[field] as string);
};

/** The rows of the chosen banks in the chosen areas; server-side fields stay on the server. */
const onSaleRoute = (rows: Row[]) =>
  signedIn.post(({ body }) =>
    ok(
      pageOf(
        rows
          .filter(
            (row) => named(row, 'yhName', body.bankList) && named(row, 'saleArea', body.areaList),
          )
          .map(({ saleArea: _area, ...shown }) => shown),
        body,
      ),
    ),
  );

const issuerRoute = (rows: Row[]) =>
  signedIn.post(({ body }) =>
    ok(
      pageOf(
        rows.filter((row) => named(row, 'yhName', body.orgs)),
        body,
      ),
    ),
  );

const FILE_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** A brochure for any signed-in account; 404 for a path without file. */
const brochureRoute = (file: string) =>
  open.get(({ params, state }) => {
    if (!accountByToken(state, params.token))
      return rawReply(htmlOut('<!doctype html><meta charset="utf-8"><p>登录信息已失效</p>', 401));
    return rawReply({
      status: 200,
      type: FILE_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      body: readFileSync(path.join(DATA_DIR, 'documents', file)),
    });
  });

// A browser sends the raw path with its non-ASCII characters percent-encoded ("%" kept); the viewer
// sends the path through encodeURI ("%" itself encoded). Both spellings reach the file.
const asSent = (p: string) => p.replace(/[^\x21-\x7e]/gu, (c) => encodeURIComponent(c));
const brochurePaths = Object.entries(productSample.documents).flatMap(([p, file]) =>
  [...new Set([asSent(p), encodeURI(p)])].map((spelling) => [
    `/zxjw_user${spelling}`,
    brochureRoute(file),
  ]),
);

export const productRoutes: RouteTable = {
  [ProductPath.innovative]: signedIn.post(({ body }) => {
    const cards =
      typeof body.innovationType === 'string'
        ? (productSample.innovative[body.innovationType] ?? [])
        : [];
    return ok(pageOf(cards, body));
  }),
  [ProductPath.jz]: onSaleRoute(productSample.onSaleJz),
  [ProductPath.expected]: onSaleRoute(productSample.onSaleExpected),
  [ProductPath.issueOrg]: signedIn.post(() => ok(productSample.financeIssuers)),
  [ProductPath.onSale]: issuerRoute(productSample.financeOnSale),
  [ProductPath.onDuration]: issuerRoute(productSample.financeOnDuration),
  ...Object.fromEntries(brochurePaths),
};

const API_BASE = '/zxjw2v4';

/** `/__test/scenario` bodies for the product screens' tests. */
export const productScenarios = {
  delayed: (which: keyof typeof ProductPath, delayMs: number, times = 1): Scenario => ({
    path: API_BASE + ProductPath[which],
    delayMs,
    times,
  }),
  refused: (which: keyof typeof ProductPath): Scenario => ({
    path: API_BASE + ProductPath[which],
    reply: fail(ErrorCode.server, '数据服务暂不可用'),
  }),
};
