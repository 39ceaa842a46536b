/*
 * Covers how a server path becomes a local file name, and how the web download saves a response
 * body under that name. The web half swaps `fetch`, `document` and the blob URL functions for
 * small fakes. A click recorded in `clicked` counts as a save, so an empty list means nothing was
 * saved.
 */
import { FALLBACK_FILE_NAME, savedFileName } from './downloadTypes';

describe('savedFileName', () => {
  // The path is cut, decoded, stripped of control characters and cut again: `..%5C..%5Cboot.ini`
  // decodes to `..\..\boot.ini` and keeps what follows the last backslash. `50%off.pdf` can't be
  // decoded, so it stays as it is.
  test.each([
    ['files/report.pdf', 'report.pdf'],
    ['/files/exclusive/REPORT.PDF', 'REPORT.PDF'],
    ['https://cdn.example.com/a/b/outlook-2027.pdf', 'outlook-2027.pdf'],
    ['/files/%E9%93%B6%E8%A1%8C%E7%90%86%E8%B4%A2%E5%AD%A3%E6%8A%A5.pdf', '银行理财季报.pdf'],
    ['/files/my%20report.docx', 'my report.docx'],
    // Decoding brings back separators: the name is cut again after them.
    ['/files/%2E%2E%2F', FALLBACK_FILE_NAME],
    ['/files/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd', 'passwd'],
    ['/files/..%5C..%5Cboot.ini', 'boot.ini'],
    ['/files/..', FALLBACK_FILE_NAME],
    ['/files/...', FALLBACK_FILE_NAME],
    ['/files/', FALLBACK_FILE_NAME],
    ['', FALLBACK_FILE_NAME],
    [null, FALLBACK_FILE_NAME],
    [42, FALLBACK_FILE_NAME],
    ['/files/bad%0Aname%00.pdf', 'badname.pdf'],
    ['/files/100%25-sure.pdf', '100%-sure.pdf'],
    ['/files/50%off.pdf', '50%off.pdf'],
    ['/files/a..b.pdf', 'a..b.pdf'],
  ])('%p is saved as %p', (filePath, name) => {
    expect(savedFileName(filePath)).toBe(name);
  });

  test('a very long name is cut and keeps its extension', () => {
    // The base name is 304 characters long; 4 places are set aside for `.pdf`, so the first 116
    // characters are kept.
    const name = savedFileName(`/files/${'报'.repeat(300)}.pdf`);
    expect(name).toHaveLength(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('downloadFile on the web', () => {
  // Required by its `.web` path, so the browser version runs whichever platform the test runner
  // picks.
  const { downloadFile, DownloadRefused } =
    require('./download.web') as typeof import('./download.web');
  const realFetch = global.fetch;
  let clicked: { href: string; download: string }[];

  beforeEach(() => {
    clicked = [];
    // jest-expo's environment has no DOM: a small stand-in records what the link would save.
    (global as { document?: unknown }).document = {
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          style: {},
          click: () => clicked.push({ href: link.href, download: link.download }),
          remove: () => {},
        };
        return link;
      },
      body: { appendChild: () => {} },
    };
    global.URL.createObjectURL = () => 'blob:saved';
    // `downloadFile` revokes on a one second timer, which may fire after the test; `afterEach`
    // leaves this stub in place for that late call.
    global.URL.revokeObjectURL = () => {};
  });
  afterEach(() => {
    global.fetch = realFetch;
    delete (global as { document?: unknown }).document;
  });

  test('saves the body under the sanitised name and answers with the saved path', async () => {
    global.fetch = jest.fn(async () => new Response('%PDF-1.4', { status: 200 }));
    await expect(
      downloadFile('http://x/zxjw_user/files/%2E%2E%2F?token=t', '/files/%2E%2E%2F'),
    ).resolves.toEqual({
      path: `下载/${FALLBACK_FILE_NAME}`,
      name: FALLBACK_FILE_NAME,
    });
    expect(clicked).toEqual([{ href: 'blob:saved', download: FALLBACK_FILE_NAME }]);
  });

  test.each([404, 500])('an HTTP %i saves nothing and is refused', async (status) => {
    global.fetch = jest.fn(async () => new Response('not found', { status }));
    // The error's message holds the status, so a refusal with 404 can't pass for one with 500.
    await expect(downloadFile('http://x/a.pdf', '/a.pdf')).rejects.toEqual(
      new DownloadRefused(status),
    );
    expect(clicked).toEqual([]);
  });

  test('a dropped connection saves nothing', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(downloadFile('http://x/a.pdf', '/a.pdf')).rejects.toThrow('Failed to fetch');
    expect(clicked).toEqual([]);
  });
});
