/*
 * Checks the brochure path rules, the download flow and the viewer's failure handling, with
 * navigation, the file download and the PDF component mocked. The address and naming functions run
 * for real and are joined with the real savedFileName, so the table shows final file names. The
 * mocked PDF component leaves its error handler in a shared variable, through which the viewer
 * tests raise a load error after rendering.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { downloadFile, DownloadRefused } from '../../platform/download';
import { FALLBACK_FILE_NAME, savedFileName } from '../../platform/downloadTypes';
import { Toast } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import {
  canPreview,
  downloadAddress,
  downloadDoc,
  namingPath,
  viewerAddress,
  viewerParam,
  type BrochureUser,
} from './brochure';
import BrochureViewer from './BrochureViewer';

jest.mock('../../utils/navigation', () => ({ Nav: { goBack: jest.fn(), navigate: jest.fn() } }));
// The real exports of downloadTypes stay beside the mocked downloadFile, because a test below
// constructs DownloadRefused itself.
jest.mock('../../platform/download', () => {
  const actual = jest.requireActual('../../platform/downloadTypes');
  return { ...actual, downloadFile: jest.fn() };
});
/**
 * Overwritten on each render of the mocked viewer, so a test must render the screen before it
 * calls this.
 */
let pdfError: (() => void) | undefined;
jest.mock('../../platform/pdfViewer', () => ({
  PdfViewer: (props: { onError: () => void }) => {
    pdfError = props.onError;
    return null;
  },
}));

const download = downloadFile as jest.Mock;
const user = (decodeName: boolean): BrochureUser => ({
  viewerRoute: 'ProductSpecification',
  token: 'T1',
  onPreview: jest.fn(),
  onDownload: jest.fn(),
  decodeName,
  onSaved: jest.fn(),
});

describe('brochure rules', () => {
  // The rule is a plain suffix test: "/files/apdf" passes without a dot, ".PDF" fails on case, and
  // a folder named "pdf" does not count.
  test.each([
    ['/files/a.pdf', true],
    ['/files/a.PDF', false],
    ['/files/a.docx', false],
    ['/files/pdf/a.docx', false],
    ['/files/apdf', true],
  ])('%s previews: %p', (path, previews) => expect(canPreview(path)).toBe(previews));

  test('a Chinese path is URI-encoded for the viewer and left as it is for the download', () => {
    const path = '/files/产品 说明书.pdf';
    // encodeURI turns the space into %20 and the Chinese characters into UTF-8 escapes but leaves
    // "/", "?" and "=" alone, so the token query survives.
    expect(viewerAddress(viewerParam(path, 'T1'))).toBe(
      `${Url.baseDoc}/files/%E4%BA%A7%E5%93%81%20%E8%AF%B4%E6%98%8E%E4%B9%A6.pdf?token=T1`,
    );
    expect(downloadAddress(path, 'T1')).toBe(`${Url.baseDoc}/files/产品 说明书.pdf?token=T1`);
  });

  const encoded = '/files/%E8%AF%B4%E6%98%8E%E4%B9%A6.pdf';
  // Raw naming escapes each "%" of the last segment, so the later decoding gives the segment back:
  // "a%01b.pdf" becomes "a%2501b.pdf", then "a%01b.pdf" again. Decoded naming passes the path
  // unchanged: "..%2F..%2Fx.pdf" decodes to "../../x.pdf" and is cut to "x.pdf". In "bad%E8.pdf"
  // the escape is not valid UTF-8, and the name stays as it stands.
  test.each([
    // [path, raw name, decoded name]
    ['/files/说明书.pdf', '说明书.pdf', '说明书.pdf'],
    [encoded, '%E8%AF%B4%E6%98%8E%E4%B9%A6.pdf', '说明书.pdf'],
    ['/files/..%2F..%2Fx.pdf', '..%2F..%2Fx.pdf', 'x.pdf'],
    ['/files/..', FALLBACK_FILE_NAME, FALLBACK_FILE_NAME],
    ['/files/', FALLBACK_FILE_NAME, FALLBACK_FILE_NAME],
    ['/files/a%01b.pdf', 'a%01b.pdf', 'ab.pdf'],
    ['/files/bad%E8.pdf', 'bad%E8.pdf', 'bad%E8.pdf'],
  ])('%s is saved raw as %p and decoded as %p', (path, raw, decoded) => {
    expect(savedFileName(namingPath(path, false))).toBe(raw);
    expect(savedFileName(namingPath(path, true))).toBe(decoded);
  });
});

describe('downloadDoc', () => {
  beforeEach(() => jest.clearAllMocks());

  test('a saved file is reported; the raw path is asked for', async () => {
    const info = jest.spyOn(Toast, 'info');
    download.mockResolvedValueOnce({ path: '/Download/x.pdf', name: 'x.pdf' });
    const u = user(false);
    await downloadDoc('/files/说明书.pdf', u);
    expect(info).toHaveBeenCalledWith('正在下载');
    // The naming path equals the plain path here even with decodeName false, because it holds no
    // "%" to escape.
    expect(download).toHaveBeenCalledWith(
      `${Url.baseDoc}/files/说明书.pdf?token=T1`,
      '/files/说明书.pdf',
    );
    expect(u.onSaved).toHaveBeenCalledWith('/Download/x.pdf');
  });

  // Both cases can use the same path because downloadDoc takes it out of its in-flight set after a
  // failure too. The awaited call must also resolve, or the test would fail on the rejection.
  test.each([new DownloadRefused(404), new Error('offline')])(
    'a failed download (%p) shows no completion',
    async (error) => {
      download.mockRejectedValueOnce(error);
      const u = user(true);
      await downloadDoc('/files/gone.pdf', u);
      expect(u.onSaved).not.toHaveBeenCalled();
    },
  );
});

describe('brochure viewer', () => {
  beforeEach(() => {
    // Fake timers must be in place before the screen renders, so that the delayed return is
    // scheduled on them.
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());
  const params = {
    key: 'k',
    name: 'ProductSpecification',
    params: { url: '/files/a.pdf?token=T' },
  };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const open = () => render(<BrochureViewer route={params} navigation={{} as any} />);

  test('a load error fails, goes back after 2000 ms', () => {
    const fail = jest.spyOn(Toast, 'fail');
    open();
    act(() => pdfError?.());
    expect(fail).toHaveBeenCalledWith('文档预览失败');
    // One millisecond short of the 2000 ms delay, so the next single step shows the exact moment
    // of the return.
    act(() => jest.advanceTimersByTime(1999));
    expect(Nav.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(Nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('the return is cancelled when the viewer has closed', () => {
    const view = open();
    act(() => pdfError?.());
    view.unmount();
    // Well past the delay: the effect's cleanup cleared the pending timer on unmount.
    act(() => jest.advanceTimersByTime(5000));
    expect(Nav.goBack).not.toHaveBeenCalled();
  });
});
