/*
 * Checks the help centre from reply to article screen: how rows are grouped into titled sections,
 * how the article page address is built, and what HelpCenterDetails does with and without a token.
 * The first two groups call the helpRules functions directly with plain values. The screen tests
 * mount the component with navigation, logging and the web view mocked, then flush pending work
 * before looking at the toast, the log call or the way back. Fake timers hold the delayed return
 * until a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Loading } from '../../platform/toast';
import { PlatformHost } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import HelpCenterDetails from './HelpCenterDetails';
import { helpPageUrl, helpSections } from './helpRules';

jest.mock('../../utils/navigation', () => ({ Nav: { goBack: jest.fn(), push: jest.fn() } }));
jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { recordLog: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../platform/webView', () => ({ WebView: () => null }));

jest.setTimeout(20_000);

describe('help sections', () => {
  const row = (id: number, columnType: unknown) => ({ id, title: `文章${id}`, columnType });

  // Sections follow the order of HELP_SECTIONS, not of the rows: types 4, 2, 4 give 常见问题 with [2]
  // first, then 联系客服 with [1, 3], and the unfilled 账号安全 is dropped. A null columnType becomes 0
  // under Number and matches no section.
  test.each([
    [
      [row(1, 4), row(2, 2), row(3, 4)],
      [
        ['常见问题', [2]],
        ['联系客服', [1, 3]],
      ],
    ],
    [[row(1, 3), row(2, 1), row(3, 5), row(4, null)], [['账号安全', [1]]]],
    [[], []],
  ])('%j gives %j', (list, sections) => {
    const got = helpSections({ list }).map((s) => [s.title, s.articles.map((a) => a.id)]);
    expect(got).toEqual(sections);
  });

  test.each([null, 'x', { list: 'x' }, { list: [null, 7] }])(
    'content %p gives no section',
    (content) => {
      expect(helpSections(content)).toEqual([]);
    },
  );
});

describe('help page address', () => {
  // Splitting on raw "&&" and "=" works because those characters inside a value arrive as %26 and
  // %3D.
  const params = (url: string) => {
    const query = url.slice(url.indexOf('?') + 1);
    return query.split('&&').map((pair) => {
      const [name, value] = pair.split('=');
      return [name, decodeURIComponent(value)];
    });
  };

  test.each([
    ['如何修改登录密码？', '如何修改登录密码？'],
    ['a b&&token=evil', 'a b&&token=evil'],
    ['100%&title=x#top', '100%&title=x#top'],
  ])('the title %p comes back whole, adding no parameter', (title, back) => {
    const url = helpPageUrl({ id: 5001, token: 'tok a', title });
    expect(url).toMatch(
      /\/static\/zxjw2v4\/help_center_details\.html\?id=5001&&token=tok%20a&&title=/,
    );
    // A raw "#" would start the fragment and cut the rest of the title off the query.
    expect(url).not.toMatch(/[\s#]/);
    expect(params(url)).toEqual([
      ['id', '5001'],
      ['token', 'tok a'],
      ['title', back],
    ]);
  });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const articleProps = (token: string): any => ({
  route: {
    key: 'h',
    name: 'HelpCenterDetails',
    params: { navTitle: '常见问题', id: 5001, title: '标题', token },
  },
});

describe('HelpCenterDetails', () => {
  const open = (token: string) =>
    render(
      <>
        <HelpCenterDetails {...articleProps(token)} />
        <PlatformHost />
      </>,
    );

  beforeEach(() => {
    // Must come before the screen mounts, or its zero-delay timer would run on the real clock.
    jest.useFakeTimers();
    // Clears recorded calls only, so recordLog still returns its resolved promise.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  test('without a token: the failure toast, no read log, and back on a zero-delay timer', async () => {
    const hide = jest.spyOn(Loading, 'hide');
    open('');
    // The empty async act lets effects and resolved promises settle without moving the fake clock.
    await act(async () => {});
    expect(screen.getByText('帮助详情加载失败')).toBeTruthy();
    expect(hide).toHaveBeenCalled();
    expect(fetchUtil.recordLog).not.toHaveBeenCalled();
    expect(Nav.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(Nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('closing the screen first cancels the way back', async () => {
    const view = open('');
    await act(async () => {});
    view.unmount();
    // Runs well past the zero delay, so a timer left behind by the unmounted screen would fire
    // here.
    act(() => jest.advanceTimersByTime(10));
    expect(Nav.goBack).not.toHaveBeenCalled();
  });

  test('with a token the article is logged as read (type 11)', async () => {
    open('tok-a');
    await act(async () => {});
    expect(fetchUtil.recordLog).toHaveBeenCalledWith(1, 5001, 11);
    expect(Nav.goBack).not.toHaveBeenCalled();
  });
});
