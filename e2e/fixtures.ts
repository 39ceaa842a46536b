import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { JournalEntry } from '../server/testControls';

type WorkerFixtures = { sampleServer: { url: string } };

/** Each worker runs its own sample server, so tests in different workers never share its state. */
export const test = base.extend<{ server: SampleServer }, WorkerFixtures>({
  sampleServer: [
    async ({}, use) => {
      const root = path.resolve(__dirname, '..');
      // Node itself with tsx's loader: one process, so the kill below stops the server (npx would leave it running).
      const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
        cwd: root,
        env: {
          ...process.env,
          PORT: '0',
          WEB_DIST: process.env.WEB_DIST ?? path.join(root, 'dist-test'),
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const url = await new Promise<string>((resolve, reject) => {
        let out = '';
        const timer = setTimeout(() => reject(new Error('sample server did not start')), 30_000);
        child.stdout!.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const m = out.match(/http:\/\/127\.0\.0\.1:\d+/);
          if (m) {
            clearTimeout(timer);
            resolve(m[0]);
          }
        });
        child.on('exit', (code) => reject(new Error(`sample server exited with ${code}`)));
      });
      await use({ url });
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sampleServer }, use) => use(sampleServer.url),
  server: async ({ sampleServer, request }, use) => {
    const s = new SampleServer(sampleServer.url, request);
    await s.reset();
    await use(s);
  },
});

export type { JournalEntry };

export class SampleServer {
  constructor(
    readonly url: string,
    private readonly request: import('@playwright/test').APIRequestContext,
  ) {}

  async reset() {
    await this.request.post(`${this.url}/__test/reset`);
  }

  /** Replace the replies of one endpoint path, e.g. { path: '/zxjw2v4/zxjw_user/account/queryConfigList', reply: {...} }. */
  async scenario(body: Record<string, unknown>) {
    const res = await this.request.post(`${this.url}/__test/scenario`, { data: body });
    expect(res.ok()).toBeTruthy();
  }

  async journal(pathPart?: string): Promise<JournalEntry[]> {
    const res = await this.request.get(`${this.url}/__test/journal`);
    const all = (await res.json()) as JournalEntry[];
    return pathPart ? all.filter((e) => e.path.includes(pathPart)) : all;
  }
}

/** Seeds the key-value store (stored as {"rawData": value}) before the app's scripts run. */
export async function seedStore(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries))
      localStorage.setItem(k, JSON.stringify({ rawData: v }));
  }, values);
}

/**
 * Answers the home tab's feed with an empty list, for tests of other screens: the home tab stays mounted
 * under them, and its cards would share their texts. The home tab then shows only "暂无数据" and pops up no notice.
 */
export async function quietHome(page: Page) {
  await page.route(/\/zxjw_user\/home\/top\?/, (r) =>
    r.fulfill({ json: { flag: 1, content: null } }),
  );
  await page.route(/\/zxjw_user\/search\/page\?/, (r) =>
    r.fulfill({ json: { flag: 1, content: [] } }),
  );
  // Its pop-up notice (the notice list asked for one notice) never reaches the journal.
  await page.route(/\/zxjw_user\/account\/noticeList\?/, (r) =>
    /"pageSize":1[,}]/.test(r.request().postData() ?? '')
      ? r.fulfill({ json: { flag: 1, content: { list: [] } } })
      : r.continue(),
  );
}

const TAB_ROUTES = {
  首页: 'HomePage',
  培训: 'TrainHome',
  微专业: 'MicroSpecialty',
  研究: 'Research',
  数据: 'Data',
} as const;

const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __app: { currentRoute(): string | undefined } }).__app.currentRoute(),
  );

/**
 * Taps `target` until the screen `route` is shown. A tap in the very instant start-up hands over to the
 * tab shell can be lost, as it can on a phone; then it is tapped again (never once the screen is shown).
 */
export async function tapUntilShown(page: Page, target: Locator, route: string) {
  await expect(async () => {
    if ((await currentRoute(page)) !== route) await target.click();
    expect(await currentRoute(page)).toBe(route);
  }).toPass({ intervals: [300, 500, 1000], timeout: 20_000 });
}

/** Taps a tab of the tab shell and waits until it is shown. */
export async function openTab(page: Page, name: keyof typeof TAB_ROUTES) {
  await tapUntilShown(page, page.getByRole('tab', { name }), TAB_ROUTES[name]);
}

export { expect };
