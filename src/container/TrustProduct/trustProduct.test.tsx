/*
 * Tests the trust product cells, request bodies, filter drawer, table and whole screen with the
 * network replaced by a queue. Each mocked post lands in `calls` and stays open until the test
 * answers it, so replies can be delivered in a chosen order. The loading curtain is shared by all
 * the tests, so its state is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { storage } from '../../platform/storage';
import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { CONDITIONS, trustProductRequest, type TrustProductFilter as Filter } from './config';
import TrustProduct from './TrustProduct';
import TrustProductFilter from './TrustProductFilter';
import TrustProductTable, { trustProductCells } from './TrustProductTable';

jest.mock('../../utils/navigation', () => ({
  Nav: { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() },
}));
jest.mock('../../platform/network', () => ({
  // Returns an unsubscribe function that does nothing, as cleanup code may call it.
  subscribeNetwork: () => () => {},
  fetchNetwork: () => Promise.resolve({ type: 'wifi', isConnected: true }),
}));
jest.mock('../../platform/secureToken', () => ({ secureTextStore: null }));
jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { PostWithToken: jest.fn(), recordLog: jest.fn(() => Promise.resolve()) },
}));

jest.setTimeout(20_000);

/**
 * One request waiting for its reply; `answer` delivers the content and lets the post's promise
 * resolve.
 */
type Call = { body: Record<string, unknown>; answer(content: unknown): Promise<void> };
let calls: Call[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps the mock implementations, so `recordLog` still returns a
  // promise.
  jest.clearAllMocks();
  Loading.hide();
  calls = [];
  (fetchUtil.PostWithToken as jest.Mock).mockImplementation(
    (_url: string, body: Record<string, unknown>, onReply: (r: unknown) => void) =>
      new Promise<void>((resolve) =>
        calls.push({
          body,
          answer: (content) =>
            act(async () => {
              // The reply callback runs before the promise resolves, so code awaiting the post
              // finds the reply already handled.
              onReply({ flag: 1, content });
              resolve();
            }),
        }),
      ),
  );
});

/**
 * An empty async `act` lets pending promises and the state changes they cause go through before
 * the next check.
 */
const settle = () => act(async () => {});
/**
 * The defaults with single fields replaced; each call gives a new object, which the table receives
 * as a new filter.
 */
const filterOf = (change: Partial<Filter> = {}): Filter => ({
  ...(CONDITIONS as Filter),
  ...change,
});
const screenOf = (params?: object) => (
  <TrustProduct
    route={{ key: 'TrustProduct', name: 'TrustProduct', params }}
    navigation={{} as never}
  />
);

describe('trust product rows', () => {
  // A flag text marks choices by position: '10000001' sets the first and eighth, giving two names,
  // and '001100' the third and fourth. All zeros or a missing text give no names, which leaves ' -
  // '. Duration 4 is not in its table and becomes '--'.
  test.each([
    [
      {
        cpName: '甲',
        capitalUsing: '10000001',
        capitalInvestField: '001100',
        durationType: 2,
        incomeType: 3,
      },
      ['甲', '贷款类,其他 - 房地产,证券市场', '多期限组合 - 浮动'],
    ],
    [
      { cpName: '乙', capitalUsing: '00000000', durationType: 4, incomeType: null },
      ['乙', ' - ', '-- - --'],
    ],
  ])('left cell of %j', (row, left) => {
    expect(trustProductCells(row)[0]).toEqual(left);
  });

  // Amounts are shown in units of ten thousand without decimals: 1000000 gives '100', and 15000 is
  // 1.5, shown as '2'. Empty text, null and a missing field all give '--'.
  test.each([
    [
      { fullName: '中信信托有限责任公司', subscribeStart: 1000000, topRaising: 15000 },
      ['中信信托有限责任公司', '100', '2'],
    ],
    [{ fullName: '', subscribeStart: null }, ['--', '--', '--']],
  ])('right cell of %j', (row, right) => {
    expect(trustProductCells(row)[1]).toEqual(right);
  });

  test('5 rows a page at first, 20 after a reload; the body keeps its order', () => {
    const first = trustProductRequest(1, filterOf(), 1, false);
    expect(first.url).toContain('queryTrustOnSaleProduct');
    // `toEqual` on the key list also checks the order, which `toMatchObject` would not.
    expect(Object.keys(first.body)).toEqual([
      'pageNum',
      'pageSize',
      'incomeTypes',
      'isStruct',
      'capitalUsing',
      'capitalInvestField',
    ]);
    expect(first.body).toMatchObject({ pageSize: 5, isStruct: ' ' });
    const again = trustProductRequest(2, filterOf(), 2, true);
    expect(again.url).toContain('querySubsistingTrustProduct');
    expect(again.body).toMatchObject({ pageNum: 2, pageSize: 20 });
  });

  test('the blank of isStruct marks "不区分"', () => {
    render(<TrustProductFilter type={1} defaultFilter={filterOf()} submitFilter={jest.fn()} />);
    expect(screen.getByRole('radio', { name: '不区分' }).props.accessibilityState?.checked).toBe(
      true,
    );
    expect(screen.getByRole('radio', { name: '是' }).props.accessibilityState?.checked).toBe(false);
  });
});

describe('the table and the screen', () => {
  test('a reply to an earlier filter is dropped; the curtain closes with the latest one', async () => {
    const view = render(<TrustProductTable type={1} filter={filterOf()} />);
    await settle();
    // The first request is still unanswered here, so two requests are open at once.
    view.rerender(<TrustProductTable type={1} filter={filterOf({ incomeTypes: [3] })} />);
    await settle();
    // The table alone does not open the curtain, so the test does, to see which reply closes it.
    Loading.show();
    const [older, newest] = calls;
    expect(newest.body).toMatchObject({ pageSize: 20, incomeTypes: [3] });
    // Answered first on purpose: the outdated reply must neither close the curtain nor show its
    // row.
    await older.answer({ list: [{ cpName: '旧筛选的产品' }] });
    expect(Loading.isShown()).toBe(true);
    await newest.answer({ list: [{ cpName: '新筛选的产品' }] });
    expect(Loading.isShown()).toBe(false);
    expect(screen.getByText('新筛选的产品')).toBeTruthy();
    expect(screen.queryByText('旧筛选的产品')).toBeNull();
  });

  test.each([
    ['no token', async () => {}],
    [
      'a failed store read',
      async () => {
        // Rejects only the next read, so later tests get the real store again.
        jest.spyOn(storage, 'getMany').mockRejectedValueOnce(new Error('store'));
      },
    ],
  ])('%s: the curtain closes and the title bar stays alone', async (_label, arrange) => {
    await arrange();
    render(screenOf());
    // Checked before settling, as the curtain opens with the screen and closes only once the
    // missing token is known.
    expect(Loading.isShown()).toBe(true);
    await settle();
    expect(Loading.isShown()).toBe(false);
    expect(screen.getByText('信托-在售产品')).toBeTruthy();
    // No token means no table, and so no request.
    expect(calls).toEqual([]);
  });

  test('a stored token builds the table of the type asked for', async () => {
    await storage.save('zxjwUserToken', 'tok');
    render(screenOf({ trustProductType: 2 }));
    await settle();
    expect(screen.getByText('信托-存续产品')).toBeTruthy();
    // Exactly one request goes out for a fresh screen; its answer closes the curtain.
    expect(calls).toHaveLength(1);
    await calls[0].answer({ list: [{ cpName: '存续产品' }] });
    expect(Loading.isShown()).toBe(false);
    expect(screen.getByText('产品名称(近一个月成立)')).toBeTruthy();
    expect(screen.getByText(' 资金运用方式-资金投资领域')).toBeTruthy();
  });
});
