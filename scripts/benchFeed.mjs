// The home feed's long-list measure of `npm run bench`: the sample server serves the app's build with a feed
// that never runs dry; the page loads more until about 1,000 rows are held, counting the rows drawn in the DOM and
// timing each appended page (from the scroll that asks for it to its first new row on screen).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const TARGET_ROWS = 1000;
const PAGE = 12;

function startServer(root, webDist) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', WEB_DIST: webDist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk.toString();
      const m = out.match(/http:\/\/127\.0\.0\.1:\d+/);
      if (m) resolve({ url: m[0], stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`sample server exited with ${code}`)));
  });
}

/** Returns { pages, rows, maxDomRows, firstMs, lastMs } for one run. */
export async function measureFeed(browser, root, webDist) {
  const server = await startServer(root, webDist);
  try {
    await fetch(`${server.url}/__test/homeFeed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endless: true }),
    });
    const { institution } = JSON.parse(
      readFileSync(path.join(root, 'server/data/accounts.json'), 'utf8'),
    );
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
    });
    await context.addInitScript(
      (values) => {
        for (const [k, v] of Object.entries(values))
          localStorage.setItem(k, JSON.stringify({ rawData: v }));
      },
      {
        ZhenxiuJianAgreed: true,
        zxjwUserToken: institution.token,
        zxjwUserInfo: JSON.stringify(institution.user),
      },
    );
    const page = await context.newPage();
    await page.goto(server.url);
    const title = (n) => `推荐资讯第${n}条：财富管理市场观察`;
    await page.getByText(title(1), { exact: true }).waitFor({ timeout: 30000 });
    await page.mouse.move(195, 500);
    const times = [];
    let maxDomRows = 0;
    for (let held = PAGE; held < TARGET_ROWS; held += PAGE) {
      const start = Date.now();
      // Wheel the feed to its end: the list asks for the next page itself.
      const next = page.getByText(title(held + 1), { exact: true });
      for (let tries = 0; tries < 300 && !(await next.count()); tries += 1)
        await page.mouse.wheel(0, 4000);
      await next.waitFor({ state: 'attached', timeout: 30000 });
      times.push(Date.now() - start);
      maxDomRows = Math.max(
        maxDomRows,
        await page.evaluate(
          () => document.querySelectorAll('[data-testid="refresh-scroll"] [role="button"]').length,
        ),
      );
    }
    await context.close();
    const avg = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
    // The first and last five appends, averaged, so one slow frame does not decide.
    return {
      pages: times.length,
      rows: PAGE * (times.length + 1),
      maxDomRows,
      firstMs: avg(times.slice(0, 5)),
      lastMs: avg(times.slice(-5)),
    };
  } finally {
    server.stop();
  }
}
