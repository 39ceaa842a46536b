// Helpers of the live screens' browser tests.
import type { APIRequestContext, Page } from '@playwright/test';
import accounts from '../server/data/accounts.json';
import { expect, quietHome, seedStore, type SampleServer, openTab } from './fixtures';

const T = '/zxjw2v4/zxjw_train/live';
export const PAGE = `${T}/page`;
export const DETAIL = `${T}/detail`;
export const ADD = `${T}/add`;
export const LIVE_GET = `${T}/get`;
export const SHARE = '/zxjw2v4/zxjw_report/share/addShareRecord';

type Hooks = { __app: Record<string, (...args: unknown[]) => unknown> };
export const hook = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([n, a]) => (window as unknown as Hooks).__app[n as string](...(a as unknown[])), [
    name,
    args,
  ] as const);

type Connection = {
  serial: number;
  open: boolean;
  connectHeaders: Record<string, string> | null;
  subscriptions: { id: string; destination: string; headers: Record<string, string> }[];
};

/** The live connections the sample server has seen since the test began. */
export async function connections(request: APIRequestContext, server: SampleServer) {
  return (await (
    await request.get(`${server.url}/__test/live/connections`)
  ).json()) as Connection[];
}
export const openConnections = async (request: APIRequestContext, server: SampleServer) =>
  (await connections(request, server)).filter((c) => c.open && c.subscriptions.length === 3);

export async function push(
  request: APIRequestContext,
  server: SampleServer,
  id: number,
  destination: string,
  body: unknown,
) {
  const res = await request.post(`${server.url}/__test/live/${id}/push`, {
    data: { destination, body },
  });
  expect(await res.json()).toMatchObject({ ok: true, sent: 1 });
}

export function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

// Screens beneath the top one stay drawn: every query is scoped to the screen it means.
export const classroom = (page: Page) => page.getByTestId('live-classroom');
export const seeMore = (page: Page) => page.getByTestId('live-see-more');
export const detail = (page: Page) => page.getByTestId('live-detail');

/** The 培训 tab, once its own live rows have been asked for. */
export async function openTrainTab(page: Page, server: SampleServer) {
  await seedStore(page, {
    ZhenxiuJianAgreed: true,
    zxjwUserToken: accounts.institution.token,
    zxjwUserInfo: JSON.stringify(accounts.institution.user),
  });
  await quietHome(page);
  await page.goto('/');
  // Start-up hands over to the tab shell once the token has been checked.
  await expect(page.getByText('暂无数据')).toBeVisible();
  await openTab(page, '培训');
  await expect.poll(async () => (await server.journal(PAGE)).length).toBe(2);
}

export const tapClassroomTile = (page: Page) =>
  page.getByText('直播课堂', { exact: true }).first().click();

export async function openClassroom(page: Page, server: SampleServer) {
  await openTrainTab(page, server);
  await tapClassroomTile(page);
  await expect(classroom(page).getByText('正在直播', { exact: true })).toBeVisible();
}

/** Opens a class from `LiveClassroom` by its title and waits for its detail. */
export async function openLive(page: Page, server: SampleServer, title: string) {
  await openClassroom(page, server);
  await classroom(page).getByText(title, { exact: true }).click();
  await expect(detail(page).getByText(/^主讲人姓名：/)).toBeVisible();
}

export const RUNNING = '年末资产配置策略展望'; // 5001, liveType 1
export const RUNNING_PLAIN = '2027年债市投资机会'; // 5002, liveType 0
export const PREVIEW_VIDEO = '养老金融产品创新'; // 5004
export const PREVIEW_SLIDES = '权益市场春季策略'; // 5005
