/*
 * Checks the two legal texts as data and the two screens that show them. The data tests hold the
 * numbering, the contents list and the place of the permission table. The screen tests open each
 * page with different route parameters, leave it by the title-bar button or the Android key, and
 * look at what reached the mocked bus and navigator. Handlers registered for the Android key are
 * collected in an array, so a test can call the newest one directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { bus } from '../../platform/bus';
import { Nav } from '../../utils/navigation';
import { agreementText } from './agreementText';
import { chineseNumber } from './legalParagraphs';
import PrivacyPolicy from './PrivacyPolicy';
import { privacyText } from './privacyText';
import UserAgreement from './UserAgreement';

jest.mock('../../utils/navigation', () => ({ Nav: { goBack: jest.fn(), navigate: jest.fn() } }));
jest.mock('../../platform/bus', () => ({ bus: { emit: jest.fn() } }));
jest.mock('../../platform/network', () => ({
  subscribeNetwork: () => () => {},
  fetchNetwork: () => Promise.resolve({ type: 'wifi', isConnected: true }),
}));
/**
 * Jest moves mock factories above the imports and lets them use outer variables only if the name
 * starts with "mock", so keep the prefix.
 */
const mockBack: (() => boolean)[] = [];
jest.mock('../../platform/backButton', () => ({
  // Returns an unsubscribe function like the real module, which lets a test see that unmounting
  // removes the handler.
  onBackPress: (handler: () => boolean) => {
    mockBack.push(handler);
    return () => mockBack.splice(mockBack.indexOf(handler), 1);
  },
}));

type Screen = typeof UserAgreement;
const screens: [string, Screen][] = [
  ['用户协议', UserAgreement],
  ['隐私政策', PrivacyPolicy],
];

function open(Legal: Screen, params?: object) {
  const route = { key: 'k', name: 'Legal', params };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return render(<Legal route={route as any} navigation={{} as any} />);
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock functions in place.
  jest.clearAllMocks();
  // Emptied in place, since the mocked module pushes into this same array.
  mockBack.length = 0;
});

const texts = (list: readonly { kind: string; text?: string }[], kind: string) =>
  list.filter((p) => p.kind === kind).map((p) => p.text ?? '');

describe('texts', () => {
  test('chinese numerals', () => {
    // The irregular cases: 10 and 16 drop the leading 一, while 23 keeps its tens digit, and 10 has
    // no unit digit.
    expect([1, 10, 12, 16, 23].map(chineseNumber)).toEqual(['一', '十', '十二', '十六', '二十三']);
  });

  test('the agreement: two opening paragraphs, then the sixteen articles in order', () => {
    expect(agreementText.slice(0, 2).map((p) => p.kind)).toEqual(['body', 'body']);
    // A heading reads "第N条 title", so the part before the first space is the article number.
    const articles = texts(agreementText, 'heading').map((t) => t.split(' ')[0]);
    expect(articles).toEqual(Array.from({ length: 16 }, (_, i) => `第${chineseNumber(i + 1)}条`));
    // Clauses restart at 1、 under every article.
    const firstClauses = agreementText.filter(
      (_p, i) => i > 0 && agreementText[i - 1].kind === 'heading',
    );
    expect(firstClauses.every((p) => 'text' in p && p.text.startsWith('1、'))).toBe(true);
  });

  test('the policy: title, a contents list of twelve, twelve sections, the table in the sixth', () => {
    // Matches a Chinese numeral followed by "、" at the start, which leaves out unnumbered headings
    // such as 设备权限清单.
    const numbered = (p: { text?: string }) => /^[一二三四五六七八九十]+、/.test(p.text ?? '');
    const contents = privacyText.filter((p) => p.kind === 'body' && numbered(p));
    const sections = privacyText.filter((p) => p.kind === 'heading' && numbered(p));
    // The contents lines must equal the section headings word for word and in the same order;
    // changing one means changing the other.
    expect(contents.map((p) => ('text' in p ? p.text : ''))).toEqual(
      sections.map((p) => ('text' in p ? p.text : '')),
    );
    expect(sections).toHaveLength(12);
    const table = privacyText.findIndex((p) => p.kind === 'permissionTable');
    const sixth = privacyText.indexOf(sections[5]);
    const seventh = privacyText.indexOf(sections[6]);
    expect(table).toBeGreaterThan(sixth);
    // The table must be the last paragraph of section six, directly before the heading of section
    // seven.
    expect(table).toBe(seventh - 1);
    expect(texts(privacyText, 'heading')).toContain('设备权限清单');
  });
});

describe('screens', () => {
  test('the agreement shows its title and articles', () => {
    open(UserAgreement);
    expect(screen.getByText('用户协议')).toBeTruthy();
    expect(screen.getByText(/^第十六条/)).toBeTruthy();
  });

  test('the policy shows the permission table: four headings and six rows, alternating', () => {
    open(PrivacyPolicy);
    for (const heading of ['权限名称', '权限功能说明', '使用场景或目的', '适用平台（iOS/Android）'])
      expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('读取手机/电话状态')).toBeTruthy();
    expect(screen.getByText('读取/写入相册')).toBeTruthy();
    // Each row carries its index in its test id, which gives the rows in display order.
    const rows = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`permission-row-${i}`));
    const backgrounds = rows.map((row) => {
      // The row's style is a nested list of the striped style and the layout style, flattened here
      // to find the first background colour.
      const style = [row.props.style].flat(3) as { backgroundColor?: string }[];
      return style.find((s) => s?.backgroundColor)?.backgroundColor;
    });
    expect(backgrounds[0]).not.toBe(backgrounds[1]);
    expect(backgrounds.filter((_b, i) => i % 2 === 0).every((b) => b === backgrounds[0])).toBe(
      true,
    );
  });

  describe.each(screens)('%s', (title, Legal) => {
    test('from the consent dialog: the back button sends "StartView" and goes back', () => {
      open(Legal, { data: { type: 'StartView' } });
      fireEvent.press(screen.getByLabelText('返回'));
      expect(bus.emit).toHaveBeenCalledWith('StartView');
      expect(Nav.goBack).toHaveBeenCalledTimes(1);
      expect(screen.getByText(title)).toBeTruthy();
    });

    test('from the consent dialog: the Android key sends "StartView" and is not consumed', () => {
      const view = open(Legal, { data: { type: 'StartView' } });
      // False tells the platform that the key was not consumed, so the navigator still does the
      // going back.
      expect(mockBack[mockBack.length - 1]()).toBe(false);
      expect(bus.emit).toHaveBeenCalledWith('StartView');
      view.unmount();
      expect(mockBack).toHaveLength(0);
    });

    // Missing parameters, a type of 1 and null data all give a type other than "StartView".
    test.each([[undefined], [{ data: { type: 1 } }], [{ data: null }]])(
      'opened with %j: leaving sends nothing',
      (params) => {
        open(Legal, params);
        fireEvent.press(screen.getByLabelText('返回'));
        expect(mockBack[mockBack.length - 1]()).toBe(false);
        expect(bus.emit).not.toHaveBeenCalled();
        // Both ways of leaving ran, yet goBack was called once, because only the title-bar button
        // calls it.
        expect(Nav.goBack).toHaveBeenCalledTimes(1);
      },
    );
  });
});
