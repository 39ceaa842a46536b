/*
 * Pins the rules and timing of the exclusive report screens. The first group feeds tables of
 * inputs to the pure helpers and the attachment dialog. The second runs useExclusiveDetail with
 * network, navigation and download replaced by mocks, so each test decides what the server answers
 * and when a download ends. Stored values come from a spy on storage, which makes the route token
 * 'T' and the stored token 'STORED' easy to tell apart in the addresses.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { downloadFile, DownloadRefused } from '../../platform/download';
import { savedFileName } from '../../platform/downloadTypes';
import { storage } from '../../platform/storage';
import { Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import { AttachmentDialog } from './ExclusiveDetail';
import {
  attachmentAddress,
  exclusiveDisplay,
  exclusiveReadLogType,
  phoneListOf,
  shownFileName,
} from './exclusiveRecord';
import { mayListReports } from './useExclusiveCustom';
import { useExclusiveDetail } from './useExclusiveDetail';

jest.mock('../../utils/navigation', () => ({ Nav: { goBack: jest.fn(), navigate: jest.fn() } }));
// recordLog returns a promise, as an async call does, so code that awaits or chains it keeps
// working.
jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { PostWithToken: jest.fn(), recordLog: jest.fn(async () => {}) },
}));
// Spreads the real downloadTypes exports, so DownloadRefused stays a real class that a test can
// throw while downloadFile itself is a stub.
jest.mock('../../platform/download', () => {
  const actual = jest.requireActual('../../platform/downloadTypes');
  return { ...actual, downloadFile: jest.fn() };
});

const post = fetchUtil.PostWithToken as jest.Mock;
const log = fetchUtil.recordLog as jest.Mock;
const download = downloadFile as jest.Mock;

describe('exclusive report rules', () => {
  // Columns are type, reportType, expected display and log type. Only type 1 with reportType 2
  // logs 6, and type 2 with reportType 1 is the one case without a page. The last row repeats the
  // second with strings, because the values may arrive as text.
  test.each([
    [1, 1, { abstract: true, page: true }, 7],
    [1, 2, { abstract: false, page: true }, 6],
    [2, 1, { abstract: true, page: false }, 7],
    [2, 2, { abstract: false, page: true }, 7],
    ['1', '2', { abstract: false, page: true }, 6],
  ])('type %p, reportType %p: %p, read log %p', (type, reportType, display, logType) => {
    expect(exclusiveDisplay(type, reportType)).toEqual(display);
    expect(exclusiveReadLogType(type, reportType)).toBe(logType);
  });

  // The shown name drops a pdf ending but keeps the dot of a docx. Names are percent-decoded
  // before the folders are cut off, so %2E%2E%2F leaves nothing to save by and the fallback 附件 is
  // used.
  test.each([
    ['files/report.pdf', 'report', 'report.pdf'],
    ['files/report.docx', 'report.', 'report.docx'],
    [
      '/files/exclusive/%E9%93%B6%E8%A1%8C%E7%90%86%E8%B4%A2%E5%AD%A3%E6%8A%A5.pdf',
      '银行理财季报',
      '银行理财季报.pdf',
    ],
    ['/files/exclusive/%2E%2E%2F', '', '附件'],
    ['/files/a/..', '', '附件'],
    ['/files/%2E%2E%5Cboot.ini', '..\\boot', 'boot.ini'],
  ])('%s is shown as %p and saved as %p', (filePath, shown, saved) => {
    expect(shownFileName(filePath)).toBe(shown);
    expect(savedFileName(filePath)).toBe(saved);
  });

  test('a path is signed below the document base, a full address is kept unsigned', () => {
    // The token is encoded, so 'T 1' becomes T%201, and a path without its leading slash gets one.
    expect(attachmentAddress('/files/a.pdf', 'T 1')).toBe(`${Url.baseDoc}/files/a.pdf?token=T%201`);
    expect(attachmentAddress('files/a.pdf', 'T')).toBe(`${Url.baseDoc}/files/a.pdf?token=T`);
    // Another host must not receive the user's token; an address that already lies below the
    // document base still does.
    expect(attachmentAddress('https://cdn.example.com/a.pdf', 'T')).toBe(
      'https://cdn.example.com/a.pdf',
    );
    expect(attachmentAddress(`${Url.baseDoc}/files/a.pdf`, 'T')).toBe(
      `${Url.baseDoc}/files/a.pdf?token=T`,
    );
    // A path that climbs out of the base never carries the token.
    expect(attachmentAddress('/files/%2E%2E/%2E%2E/x', 'T')).toBe(
      `${Url.baseDoc}/files/%2E%2E/%2E%2E/x`,
    );
  });

  // The setting is JSON text. Bad JSON, a non-array and undefined all give an empty list; in the
  // mixed case the numeric tel and the null are dropped and one entry remains.
  test.each([
    [
      '[{"tel":"4008208820","showTel":"400-820-8820"},{"tel":"02161234567","showTel":"021-6123 4567"}]',
      2,
    ],
    ['not json', 0],
    ['{"tel":"1"}', 0],
    ['[{"tel":4008208820,"showTel":"400"},null,{"tel":"1","showTel":"1"}]', 1],
    [undefined, 0],
  ])('buy_phone_number %p keeps %p numbers', (value, count) => {
    expect(phoneListOf(value)).toHaveLength(count);
  });

  // Guest mode refuses even an account with isTrialAccounts 0. Otherwise 0 and 1 may list, 2 may
  // not, and absent values count as refusal.
  test.each([
    [true, { isTrialAccounts: 0 }, false],
    [false, JSON.stringify({ isTrialAccounts: 0 }), true],
    [false, JSON.stringify({ isTrialAccounts: 1 }), true],
    [false, JSON.stringify({ isTrialAccounts: 2 }), false],
    [undefined, undefined, false],
  ])('guest mode %p with user %p may list: %p', (tourist, user, may) => {
    expect(mayListReports(tourist, user)).toBe(may);
  });

  // The preview check is case-sensitive: a .PDF ending offers the download alone.
  test.each([
    ['files/report.pdf', ['在线预览', '下载']],
    ['files/REPORT.PDF', ['下载']],
    ['files/plan.docx', ['下载']],
  ])('the dialog for %s offers %p', (filePath, buttons) => {
    render(<AttachmentDialog filePath={filePath} onPreview={jest.fn()} onDownload={jest.fn()} />);
    expect(screen.getByText('产品说明书')).toBeTruthy();
    // Counting the buttons as well catches an extra preview button, which looking up the expected
    // texts would miss.
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    for (const text of buttons) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('useExclusiveDetail', () => {
  const record = {
    title: '月度分析',
    author: '研究部',
    showTime: '2026-12-01',
    abstractContent: '摘要',
    filePath: '/files/exclusive/a.pdf',
  };
  // Makes each later request answer at once with flag 1 and the given content, calling the reply
  // handler before the promise resolves.
  const reply = (content: unknown) =>
    post.mockImplementation((_url: string, _body: unknown, onReply: (r: object) => void) => {
      onReply({ flag: 1, content });
      return Promise.resolve();
    });

  beforeEach(async () => {
    // Clears recorded calls but keeps implementations, so a reply set in one test lasts until
    // another replaces it.
    jest.clearAllMocks();
    // Only the token key has a value; every other key reads as undefined.
    jest
      .spyOn(storage, 'get')
      .mockImplementation(async (key) => (key === 'zxjwUserToken' ? 'STORED' : undefined) as never);
  });
  afterEach(() => jest.useRealTimers());

  test('a withdrawn report goes back after 2000 ms, not once the screen has closed', async () => {
    jest.useFakeTimers();
    reply(null);
    const first = renderHook(() =>
      useExclusiveDetail({ type: 1, id: 2109, reportType: 1, token: 'T' }),
    );
    // Lets the pending promises settle, so the null reply is handled and the return timer is set
    // before the clock moves.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1999));
    expect(Nav.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(Nav.goBack).toHaveBeenCalledTimes(1);
    first.unmount();

    // The second screen closes before its 2000 ms are up. The total staying at 1 after 5000 ms
    // shows that unmounting cancelled its timer.
    const second = renderHook(() =>
      useExclusiveDetail({ type: 2, id: 2299, reportType: 1, token: 'T' }),
    );
    await act(async () => {});
    second.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(Nav.goBack).toHaveBeenCalledTimes(1);
    // The type selects the endpoint: 1 asks for the custom report, 2 for the institution's own.
    expect(post.mock.calls.map(([url]) => url)).toEqual([
      Url.customReportDetail,
      Url.orgReportDetail,
    ]);
  });

  test('the page takes the stored token once it is known; an empty route token says so', async () => {
    const fail = jest.spyOn(Toast, 'fail');
    const { result } = renderHook(() =>
      useExclusiveDetail({ type: 1, id: 2107, reportType: 2, token: '' }),
    );
    expect(fail).toHaveBeenCalledWith('报告加载失败');
    // Storage is read asynchronously, so there is no page address on the first render even though
    // the id is known.
    expect(result.current.pageUrl).toBeNull();
    await waitFor(() =>
      expect(result.current.pageUrl).toMatch(/\/zx_report\.html\?id=2107&&token=STORED$/),
    );
    // A type 1 report with reportType 2 has no abstract, so its details are not requested, yet the
    // reading is still logged with type 6.
    expect(post).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(1, 2107, 6);
  });

  test('a refused download saves nothing and shows no saved path; a saved one shows it at the bottom', async () => {
    reply(record);
    const bottom = jest.spyOn(Toast, 'bottom');
    const { result } = renderHook(() =>
      useExclusiveDetail({ type: 1, id: 2101, reportType: 1, token: 'T' }),
    );
    // Waits for the stored token first, because the download address checked below must carry
    // STORED rather than the route's T.
    await waitFor(() => expect(result.current.pageUrl).toMatch(/token=STORED$/));
    // The refusal must be handled inside the hook: the awaited call does not throw, and no saved
    // path is shown.
    download.mockRejectedValueOnce(new DownloadRefused(404));
    await act(async () => result.current.download(record.filePath));
    expect(bottom).not.toHaveBeenCalled();
    download.mockResolvedValueOnce({ path: '下载/a.pdf', name: 'a.pdf' });
    await act(async () => result.current.download(record.filePath));
    expect(download).toHaveBeenLastCalledWith(
      `${Url.baseDoc}/files/exclusive/a.pdf?token=STORED`,
      record.filePath,
    );
    expect(bottom).toHaveBeenCalledWith('文件存储于：下载/a.pdf');
  });

  test('a second tap while downloading starts nothing more', async () => {
    reply(record);
    // Holds the resolver of the first download, which stays pending until the test calls finish.
    let finish: (v: unknown) => void = () => {};
    download.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() =>
      useExclusiveDetail({ type: 1, id: 2101, reportType: 1, token: 'T' }),
    );
    await act(async () => {});
    // Both calls come from the same render with no await between them, so the guard has to take
    // effect immediately, not after a re-render.
    void result.current.download(record.filePath);
    void result.current.download(record.filePath);
    await act(async () => finish({ path: 'p', name: 'a.pdf' }));
    expect(download).toHaveBeenCalledTimes(1);
  });
});

// Runs the dialog by itself with a lower-case pdf path, since the preview button exists only for
// such a file.
test('the dialog hands on the chosen button', () => {
  const onPreview = jest.fn();
  render(<AttachmentDialog filePath="a.pdf" onPreview={onPreview} onDownload={jest.fn()} />);
  fireEvent.press(screen.getByText('在线预览'));
  expect(onPreview).toHaveBeenCalled();
});
