/*
 * Smoke tests for the sample server and the web build: the page and its script are served, an
 * unknown path still loads the app, and the API answers on the same origin.
 */
import { test, expect } from './fixtures';

// The app is still growing screen by screen, so these tests ask only that React has drawn into the page root.
test('the sample server serves the app, and the app renders', async ({ page, server }) => {
  const errors: string[] = [];
  // Attached before `goto`, so that errors thrown while the bundle first runs are caught too.
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeAttached();
  expect(errors).toEqual([]);
  const served = (await server.journal()).map((e) => e.path);
  expect(served).toContain('/');
  expect(served.some((p) => /^\/_expo\/static\/js\/web\/.+\.js$/.test(p))).toBe(true);
});

test('a path of the app that is no file still loads the app', async ({ page }) => {
  await page.goto('/Home/PersonalCenter');
  await expect(page.locator('#root > *').first()).toBeAttached();
});

test('the API answers queryConfigList with flag 1 on the same origin', async ({ request }) => {
  const res = await request.post('/zxjw2v4/zxjw_user/account/queryConfigList', { data: {} });
  expect(res.ok()).toBe(true);
  const reply = await res.json();
  expect(reply.flag).toBe(1);
  // `arrayContaining` lets the list hold further entries in any order; only these two must be
  // there.
  expect(reply.content.list).toEqual(
    expect.arrayContaining([
      { id: 'h', val: 0 },
      { id: 'version', val: '0.0.0' },
    ]),
  );
});
