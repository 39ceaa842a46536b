/*
 * Checks the two pure parts of the trust product list, the page request and the card text, without
 * rendering or sending anything.
 */
import { trustPageRequest, CONDITIONS, type TrustFilter } from './config';
import { trustCard } from './FiveStarTrustProductList';

jest.mock('../../platform/secureToken', () => ({ secureTextStore: null }));

describe('rated trust products', () => {
  test('the page body keeps its field order', () => {
    const { url, body } = trustPageRequest({ ...(CONDITIONS as TrustFilter), orgId: 'ORG301' }, 2);
    expect(url).toContain('/trustEval/pageFiveStarTrust');
    // Object.keys follows insertion order, so comparing arrays catches a reordered body, which
    // toMatchObject would let through.
    expect(Object.keys(body)).toEqual([
      'pageNum',
      'pageSize',
      'cpId',
      'orgId',
      'capitalUsing',
      'capitalInvestField',
    ]);
    expect(body).toMatchObject({ pageNum: 2, pageSize: 5, orgId: 'ORG301' });
  });

  // 15000 is 1.5 ten-thousands and is shown rounded as 2. The last row has no capitalUsing at all
  // and must still give an empty text.
  test.each([
    [
      { capitalUsing: '10100000', subscribeStart: 1000000, tzQixian: 24 },
      '贷款类，债权投资',
      '100万元',
      '24月',
    ],
    [{ capitalUsing: '00000000', subscribeStart: 15000, tzQixian: null }, '', '2万元', '--月'],
    [{ subscribeStart: null }, '', '--万元', '--月'],
  ])('%j', (row, uses, threshold, term) => {
    const lines = Object.fromEntries(trustCard({ yqSyl: '6.1%', ...row }).lines);
    expect(lines['资金运用方式：']).toBe(uses);
    expect(lines['认购门槛：']).toBe(threshold);
    expect(lines['投资期限：']).toBe(term);
  });
});
