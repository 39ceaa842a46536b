/*
 * Tests the on-sale and finance-subsidiary code from request bodies and row texts up to the
 * rendered table, the state hook and the drawers. Server calls are replaced by a queue: each
 * PostWithToken call is stored in calls and stays pending until the test answers it, so replies
 * can come late or out of order. Tests of the table and screen therefore render, settle, pick a
 * call by its position and answer it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import {
  PRODUCT_DISPLAY_START,
  expectedCells,
  financeRequest,
  financeSubsidiaryTypeOf,
  netWorthCells,
  onSaleRequest,
  type FinanceState,
  type ProductDisplayState,
} from './onSaleConfig';
import ProductDisplay from './ProductDisplay';
import { ProductDisplayWithNetWorth } from './ProductDisplayTables';
import { FinanceSubsidiaryFilter, ProductFilter } from './ProductFilters';
import { bankProductOf, issuersOf } from './records';
import { useProductDisplay } from './useProductDisplay';
import { storage } from '../../platform/storage';

jest.mock('../../utils/navigation', () => ({
  Nav: { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() },
}));
jest.mock('../../platform/network', () => ({
  subscribeNetwork: () => () => {},
  fetchNetwork: () => Promise.resolve({ type: 'wifi', isConnected: true }),
}));
jest.mock('../../platform/secureToken', () => ({ secureTextStore: null }));
// PostWithToken gets its behaviour in beforeEach; recordLog resolves at once, as the feature logs
// are not looked at here.
jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { PostWithToken: jest.fn(), recordLog: jest.fn(() => Promise.resolve()) },
}));

jest.setTimeout(20_000);

type Call = {
  url: string;
  body: Record<string, unknown>;
  answer(content: unknown): Promise<void>;
};
let calls: Call[] = [];

// Clears stored tokens, the curtain and the queue, which would otherwise carry over between tests.
// clearAllMocks drops recorded calls but keeps implementations, so recordLog still returns its
// promise.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  Loading.hide();
  calls = [];
  (fetchUtil.PostWithToken as jest.Mock).mockImplementation(
    (url: string, body: Record<string, unknown>, onReply: (r: unknown) => void) =>
      new Promise<void>((resolve) =>
        calls.push({
          url,
          body,
          // Runs the reply callback and ends the request inside act, so the state updates that
          // follow are applied before the test goes on.
          answer: (content) =>
            act(async () => {
              onReply({ flag: 1, content });
              resolve();
            }),
        }),
      ),
  );
});

/**
 * An empty async act lets pending effects and promise callbacks, such as the token read, run
 * before the next check.
 */
const settle = () => act(async () => {});
const stateOf = (change: Partial<ProductDisplayState> = {}): ProductDisplayState => ({
  ...PRODUCT_DISPLAY_START,
  ...change,
});
const financeOf = (selectIssuer: string[], type: 1 | 2 = 1): FinanceState => ({
  financeSubsidiaryType: type,
  issuer: selectIssuer.map((name) => ({ name })),
  selectIssuer,
  token: 't',
});

describe('page requests', () => {
  test.each([
    ['1', '/product/queryJzList', 5],
    ['2', '/product/queryExpectedList', 15],
  ] as const)('kind %s asks %s with %i rows a page', (kind, url, pageSize) => {
    const request = onSaleRequest(
      kind,
      stateOf({ standard_bank: ['江南银行'], monitor_area: ['北京市'] }),
      3,
    );
    expect(request.url).toContain(url);
    expect(request.body).toEqual({
      areaList: ['北京市'],
      bankList: ['江南银行'],
      orderBy: '',
      pageNum: 3,
      pageSize,
    });
    // toEqual ignores the order of keys, so the order in which the body is built is checked apart.
    expect(Object.keys(request.body)).toEqual([
      'areaList',
      'bankList',
      'orderBy',
      'pageNum',
      'pageSize',
    ]);
  });

  // A restarted finance list asks for 20 rows instead of 5. The paging hook compares the reply
  // with the same body's pageSize, so a page of 5 rows ends a restarted list but not a first load.
  test.each([
    [1, false, '/financeSub/queryOnSale', 5],
    [1, true, '/financeSub/queryOnSale', 20],
    [2, false, '/financeSub/queryOnDuration', 5],
    [2, true, '/financeSub/queryOnDuration', 20],
  ] as const)('finance type %i, restarted %p: %s, %i rows', (type, restarted, url, pageSize) => {
    const request = financeRequest(financeOf(['江南理财有限责任公司'], type), 1, restarted);
    expect(request.url).toContain(url);
    expect(request.body).toEqual({ orgs: ['江南理财有限责任公司'], pageNum: 1, pageSize });
  });

  test.each([
    [undefined, 1],
    [{}, 1],
    [{ financeSubsidiaryType: 1 }, 1],
    [{ financeSubsidiaryType: 2 }, 2],
    [{ financeSubsidiaryType: '2' }, 2],
  ])('the route parameter %j gives type %i', (params, type) => {
    expect(financeSubsidiaryTypeOf(params)).toBe(type);
  });
});

describe('rows', () => {
  // The rows run from complete to damaged. In the first, 1000000 becomes 1,000,000; in the second,
  // code 4 is not in openType and shows as "--"; in the third, an object as cpName is dropped
  // while jz 0 stays visible as "0".
  test.each([
    [
      {
        cpName: '甲',
        yjbjJz: '3.0%',
        kfsType: 2,
        cpDuix: 3,
        yhName: '江南银行',
        jz: '1.02',
        jzDate: '2026-12-25',
        grTzQidian: 1000000,
      },
      [
        ['甲', '3.0%', '全开放 - 个人和机构'],
        ['江南银行', '1.02', '(2026-12-25)', '1,000,000'],
      ],
    ],
    [
      { cpName: '乙', kfsType: 4, grTzQidian: '' },
      [
        ['乙', '--', '-- - --'],
        ['--', '--', '(--)', '--'],
      ],
    ],
    [
      { cpName: { x: 1 }, kfsType: '1', cpDuix: 4, jz: 0, grTzQidian: null },
      [
        ['--', '--', '封闭式 - 同业'],
        ['--', '0', '(--)', '--'],
      ],
    ],
  ])('net value %j', (row, cells) => {
    expect(netWorthCells(bankProductOf(row))).toEqual(cells);
  });

  // Unlike in the net-value cells, 50000 gets no thousands separator.
  test('expected yield: the investment start as sent', () => {
    expect(
      expectedCells(
        bankProductOf({ cpName: '丙', kfsType: 1, syl: '3.2%', tzQixian: 91, grTzQidian: 50000 }),
      ),
    ).toEqual([
      ['丙', '封闭式 - --', '3.2%'],
      ['--', '91', '50000'],
    ]);
  });

  // Names are read from a plain array, not from a list field; the number, the empty text and the
  // second 甲 fall away.
  test.each([
    [null, []],
    [{ list: ['甲'] }, []],
    [
      ['甲', 3, '', '乙', '甲'],
      [{ name: '甲' }, { name: '乙' }],
    ],
  ])('issuers of %j', (content, issuers) => {
    expect(issuersOf(content)).toEqual(issuers);
  });
});

describe('the on-sale table and screen', () => {
  test('a reply to an earlier load is dropped; the curtain closes with the latest one', async () => {
    const view = render(<ProductDisplayWithNetWorth filter={stateOf()} />);
    await settle();
    view.rerender(<ProductDisplayWithNetWorth filter={stateOf({ standard_bank: ['江南银行'] })} />);
    await settle();
    // This table does not raise the curtain itself, so the test does, while both requests are
    // still pending.
    Loading.show();
    const [older, newest] = calls;
    expect(older.body.bankList).toEqual([]);
    expect(newest.body).toMatchObject({ bankList: ['江南银行'], pageNum: 1, pageSize: 5 });
    // The hook's counter has moved on to the second request, so this reply neither fills the table
    // nor lowers the curtain.
    await older.answer({ list: [{ cpName: '未筛选的产品' }] });
    expect(Loading.isShown()).toBe(true);
    expect(screen.queryByText('未筛选的产品')).toBeNull();
    await newest.answer({ list: [{ cpName: '江南银行的产品', fujian: '/a.pdf' }] });
    expect(Loading.isShown()).toBe(false);
    expect(screen.getByText('江南银行的产品')).toBeTruthy();
  });

  test('the table loads at once; the banks are asked only after the areas', async () => {
    render(<ProductDisplay />);
    await settle();
    const urls = () => calls.map((c) => c.url.replace(/.*zxjw_data/, ''));
    expect(urls()).toEqual([
      '/product/queryJzList',
      '/prefer/attentionList',
      '/product/queryJzList',
    ]);
    expect(calls[1].body).toEqual({ pageNum: 1, pageSize: 100, type: 2 });
    await calls[1].answer({ list: [{ name: '北京市', code: '110000' }] });
    expect(calls.at(-1)!.body).toEqual({ pageNum: 1, pageSize: 1000, type: 1 });
    // The null entry in the reply is skipped, and the table then asks again with both lists
    // filled.
    await calls.at(-1)!.answer({ list: [{ name: '江南银行', code: '1001' }, null] });
    expect(calls.at(-1)!.body).toMatchObject({ areaList: ['北京市'], bankList: ['江南银行'] });
  });

  test('no followed bank or area: the empty view and no further load', async () => {
    render(<ProductDisplay />);
    await settle();
    await calls[1].answer({ list: [] });
    // Counted after the bank request has gone out, so that an equal length later proves the empty
    // reply started no table load.
    const asked = calls.length;
    await calls.at(-1)!.answer(null);
    expect(screen.getByText('暂无数据，请添加关注的银行和监测区域')).toBeTruthy();
    expect(calls).toHaveLength(asked);
    expect(Loading.isShown()).toBe(false);
  });

  test('"确定" from a drawer opened early keeps the token and lists read since', async () => {
    await storage.save('zxjwUserToken', 'tok');
    const drawer = { open: jest.fn(), close: jest.fn() };
    const { result } = renderHook(() => useProductDisplay(drawer));
    // The first render's state stands for what a drawer opened at once would hold, before the
    // token and lists arrive.
    const opened = result.current.state;
    await settle();
    // No table is rendered here, so the area request is call 0 and not call 1 as in the screen
    // tests.
    await calls[0].answer({ list: [{ name: '北京市', code: '110000' }] });
    await calls.at(-1)!.answer({ list: [{ name: '江南银行', code: '1001' }] });
    act(() =>
      result.current.submitFilter({ ...opened, product_type: '2', monitor_area: ['北京市'] }),
    );
    // Choices come from the drawer, even the empty standard_bank; token and standardBank come from
    // the current state.
    expect(result.current.state).toMatchObject({
      token: 'tok',
      product_type: '2',
      monitor_area: ['北京市'],
      standard_bank: [],
      standardBank: [{ name: '江南银行', code: '1001' }],
    });
    expect(drawer.close).toHaveBeenCalled();
  });
});

describe('the drawers', () => {
  const banks = [
    { name: '江南银行', code: '1001' },
    { name: '东海银行', code: '1007' },
  ];
  const opened = () =>
    stateOf({ standardBank: banks, standard_bank: ['江南银行', '东海银行'], token: 'tok' });

  test('chips changed without "确定" leave the screen\'s lists; "确定" hands over the choice', async () => {
    const screenState = opened();
    const submitFilter = jest.fn();
    render(<ProductFilter defaultFilter={screenState} submitFilter={submitFilter} />);
    // Both banks start chosen, so this press removes 东海银行 and leaves 江南银行.
    fireEvent.press(screen.getByRole('checkbox', { name: '东海银行' }));
    fireEvent.press(screen.getByRole('radio', { name: '预期收益型' }));
    // The screen's array must still hold both names: the drawer may not edit it in place.
    expect(screenState.standard_bank).toEqual(['江南银行', '东海银行']);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(submitFilter).toHaveBeenCalledWith(
      expect.objectContaining({ product_type: '2', standard_bank: ['江南银行'] }),
    );
  });

  test('"重置" chooses the net-value kind and every bank again', async () => {
    const submitFilter = jest.fn();
    render(
      <ProductFilter
        defaultFilter={{ ...opened(), product_type: '2', standard_bank: ['东海银行'] }}
        submitFilter={submitFilter}
      />,
    );
    // Starts from kind 2 with one bank of two; the expected names come from standardBank, in its
    // order.
    fireEvent.press(screen.getByText('重置'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(submitFilter).toHaveBeenCalledWith(
      expect.objectContaining({ product_type: '1', standard_bank: ['江南银行', '东海银行'] }),
    );
  });

  // With no institution the drawer's own check stops the submit, so submitFilter is not called.
  test.each([
    [[], 0],
    [['江南理财有限责任公司'], 1],
  ])('institutions %j: "确定" hands over %i times', async (names, times) => {
    const submitFilter = jest.fn();
    render(
      <FinanceSubsidiaryFilter defaultFilter={financeOf(names)} submitFilter={submitFilter} />,
    );
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(submitFilter).toHaveBeenCalledTimes(times);
  });
});
