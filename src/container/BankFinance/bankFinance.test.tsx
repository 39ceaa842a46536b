/*
 * Checks the bank product screen from its request bodies up to the rendered list. Network,
 * navigation and token storage are replaced, while filter storage runs on AsyncStorage, which is
 * emptied before each test. Requests are collected in `calls` and stay open until a test answers
 * them, which lets the list tests choose the order of replies. The first two groups call the plain
 * functions directly; the last two render components.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { storage } from '../../platform/storage';
import { fetchUtil } from '../../utils/fetchUtil';
import BankFinance from './BankFinance';
import BankFinanceList, { expectedYieldCard, netValueCard } from './BankFinanceList';
import { CONDITIONS, bankPageRequest, termDimmed, yieldDimmed, type BankFilter } from './config';
import { keepShape } from './records';

// Jest lifts these mocks above the imports, so the screen's modules already receive the
// replacements when they load.
jest.mock('../../utils/navigation', () => ({
  Nav: { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() },
}));
jest.mock('../../platform/network', () => ({
  subscribeNetwork: () => () => {},
  fetchNetwork: () => Promise.resolve({ type: 'wifi', isConnected: true }),
}));
jest.mock('../../platform/secureToken', () => ({ secureTextStore: null }));
jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { PostWithToken: jest.fn(), recordLog: jest.fn(() => Promise.resolve()) },
}));

jest.setTimeout(20_000);

type Call = { url: string; body: Record<string, unknown>; answer(content: unknown): Promise<void> };
/**
 * Holds the current test's requests in the order they were sent; tests pick them by index.
 */
let calls: Call[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps implementations, so `recordLog` still returns a promise.
  // `PostWithToken` gets a new implementation below.
  jest.clearAllMocks();
  calls = [];
  // Each request waits until the test answers it, so replies can come in any order.
  (fetchUtil.PostWithToken as jest.Mock).mockImplementation(
    (url: string, body: Record<string, unknown>, onReply: (r: unknown) => void) =>
      new Promise<void>((resolve) =>
        calls.push({
          url,
          body,
          // Hands over the reply before the request's promise resolves, inside `act`, so the
          // resulting state updates are rendered by the time a test looks at the screen.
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
 * A filter with all chips of the three lists chosen, plus the changes given. Its request body
 * equals that of the untouched defaults, which the last test relies on.
 */
const filterOf = (change: Partial<BankFilter> = {}): BankFilter => ({
  ...(CONDITIONS as BankFilter),
  productType: [0, 1, 2],
  cpShouyiType: [1, 2, 3],
  tzQixianType: [1, 2, 3, 4, 5],
  ...change,
});
const jzRow = (n: number) => ({
  cpId: `JZ${n}`,
  cpName: `净值产品${n}`,
  jz: 1.1,
  jzDate: '2026-12-25',
});
/**
 * Lets pending effects and promises, such as storage reads, run before the next check.
 */
const settle = () => act(async () => {});

describe('requests', () => {
  test.each([
    [
      '1',
      'pageFiveStartJzProduct',
      ['pageNum', 'pageSize', 'cpId', 'productType', 'proinceCh', 'tzQixianType', 'yhName'],
    ],
    [
      '2',
      'pageFiveStartYqProduct',
      [
        'pageNum',
        'pageSize',
        'cpId',
        'cpShouyiType',
        'productType',
        'proinceCh',
        'tzQixianType',
        'yhName',
      ],
    ],
  ])('selectType %s asks %s with the fields in order', (selectType, path, fields) => {
    const { url, body } = bankPageRequest(filterOf({ selectType, tzQixianType: [] }), 3);
    expect(url).toContain(`/bankFinanceEval/${path}`);
    // Compares the keys as a list, so their order counts as well; `toMatchObject` below would not
    // notice a changed order.
    expect(Object.keys(body)).toEqual(fields);
    expect(body).toMatchObject({ pageNum: 3, pageSize: 5, tzQixianType: [] });
  });

  // Yields are dimmed for `selectType` '1' whatever the open types are. Terms are dimmed when 2 is
  // the only open type, for either kind, and [1, 2] is enough to free them.
  test.each<[Partial<BankFilter>, boolean, boolean]>([
    [{ selectType: '1' }, true, false],
    [{ selectType: '2' }, false, false],
    [{ productType: [2] }, true, true],
    [{ productType: [1, 2] }, true, false],
    [{ selectType: '2', productType: [2] }, false, true],
  ])('%j: yields dimmed %p, terms dimmed %p', (change, yields, terms) => {
    expect(yieldDimmed(filterOf(change))).toBe(yields);
    expect(termDimmed(filterOf(change))).toBe(terms);
  });

  test('a damaged kept filter falls back field by field', () => {
    // The numeric `selectType` and the text in place of a list fall back to the defaults. The term
    // list loses just its '2', which is a string among numbers, and the valid bank name stays.
    expect(
      keepShape(
        { selectType: 2, productType: 'all', tzQixianType: [1, '2'], yhName: '招商银行' },
        filterOf(),
      ),
    ).toEqual(filterOf({ tzQixianType: [1], yhName: '招商银行' }));
  });
});

describe('cards', () => {
  // The three rows cover a present value, a null one and an absent one. With the yield missing
  // too, the percent sign still follows the dashes.
  test.each([
    [{ jz: 1.01234, syl: 2.5 }, '1.0123', '净值'],
    [{ jz: null, syl: 2.456 }, '2.46%', '收益率'],
    [{ syl: null }, '- -%', '收益率'],
  ])('net value %j shows %p and %p', (row, value, caption) => {
    const card = netValueCard({ jzDate: '2026-12-25', ...row });
    expect([card.value, card.caption, card.date]).toEqual([value, caption, '2026-12-25']);
  });

  test('label lines read the tables, group the amounts and mark empty texts', () => {
    expect(
      netValueCard({ yhName: '招商银行', productType: 2, grTzQidian: 50000, yjbjJz: null }).lines,
    ).toEqual([
      ['发行银行：', '招商银行'],
      ['开放类型：', '全开放'],
      ['投资起点：', '50,000元'],
      ['业绩比较基准：', '--'],
    ]);
    // 7 is not in the table of open types, so its label is empty and the line itself stays.
    const yq = expectedYieldCard({
      yqSyl: '',
      productType: 7,
      cpShouyiType: 3,
      tzQidian: null,
      tzQixian: 92,
    });
    expect(yq.value).toBe('--');
    expect(yq.lines.slice(1)).toEqual([
      ['开放类型：', ''],
      ['收益类型：', '非保本浮动收益型'],
      ['投资起点：', '--元'],
      ['投资期限：', '92天'],
    ]);
  });
});

describe('the list', () => {
  test('a late reply to an earlier filter or page is dropped', async () => {
    const showModal = jest.fn();
    const first = filterOf();
    const view = render(<BankFinanceList filter={first} showModal={showModal} />);
    await settle();
    // Five rows fill a page of `pageSize` 5, so reaching the end then asks for page 2.
    await calls[0].answer({ list: [1, 2, 3, 4, 5].map(jzRow) });
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    const latePage = calls[1];
    expect(latePage.body.pageNum).toBe(2);
    // A new filter while page 2 is on its way, then a second one before the first answers.
    view.rerender(
      <BankFinanceList filter={filterOf({ yhName: '招商银行' })} showModal={showModal} />,
    );
    await settle();
    view.rerender(
      <BankFinanceList filter={filterOf({ yhName: '兴业银行' })} showModal={showModal} />,
    );
    await settle();
    // Calls 0 and 1 were the first filter's two pages; 2 and 3 belong to the two later filters, in
    // order of sending.
    const [older, newest] = calls.slice(2);
    // The newest filter is answered first, so the two replies after it are both out of date and
    // must not replace or extend its single row.
    await newest.answer({ list: [{ cpId: 'X', cpName: '兴业新品', jz: 1 }] });
    await older.answer({ list: [{ cpId: 'Y', cpName: '招商旧品', jz: 1 }] });
    await latePage.answer({ list: [jzRow(6)] });
    expect(screen.getByText('兴业新品')).toBeTruthy();
    expect(screen.queryByText('招商旧品')).toBeNull();
    expect(screen.queryByText('净值产品6')).toBeNull();
    fireEvent.press(screen.getByText('兴业新品'));
    expect(showModal).toHaveBeenCalledWith('X');
  });

  test('the newest rating time comes from page 1 only', async () => {
    render(<BankFinanceList filter={filterOf({ selectType: '2' })} showModal={jest.fn()} />);
    await settle();
    const yq = (n: number, reportDate: string) => ({ cpName: `预期${n}`, reportDate });
    await calls[0].answer({ list: [1, 2, 3, 4, 5].map((n) => yq(n, '2026-12-27 10:00:00')) });
    expect(screen.getByText('最新评价时间：2026-12-27 10:00:00')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // An empty second page must leave the time as it was, although an empty first page would clear
    // it.
    await calls[1].answer({ list: [] });
    expect(screen.getByText('最新评价时间：2026-12-27 10:00:00')).toBeTruthy();
  });
});

describe('the screen', () => {
  test('applies the user’s own kept filter; the defaults for another user', async () => {
    await storage.save('zxjwUserToken', 'tok');
    await storage.save('zxjwUserInfo', JSON.stringify({ userId: 7 }));
    // The kept filter carries its owner's id next to the fields; it is applied here because that
    // id matches the stored user.
    await storage.save(
      'bankFinanceFilter',
      JSON.stringify({ ...filterOf({ selectType: '2', yhName: '招商银行' }), userId: 7 }),
    );
    const view = render(<BankFinance />);
    await settle();
    expect(calls.at(-1)!.url).toContain('pageFiveStartYqProduct');
    expect(calls.at(-1)!.body.yhName).toBe('招商银行');
    // The next render has to mount the screen anew, so that it reads the user and the filter from
    // storage again.
    view.unmount();

    // Only the user changes; the filter in storage still belongs to user 7.
    await storage.save('zxjwUserInfo', JSON.stringify({ userId: 8 }));
    render(<BankFinance />);
    await settle();
    expect(calls.at(-1)!.url).toContain('pageFiveStartJzProduct');
    // Comparing the whole body shows that no field of the other user's filter got through, not
    // just that the kind went back to the default.
    expect(calls.at(-1)!.body).toEqual(bankPageRequest(filterOf(), 1).body);
  });
});
