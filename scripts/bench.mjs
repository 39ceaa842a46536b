// Start-up benchmark: the app's web build against a bare skeleton of the same stack, in Chromium at a phone viewport.
// Prints the medians of "navigation to the first screen's text" and of the JS bytes loaded before it, and the ratios.
import { spawnSync, execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { chromium } from '@playwright/test';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, '.test-results');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };

function build(cwd, dir) {
  const r = spawnSync(
    'node',
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      dir,
    ],
    {
      cwd,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (r.status !== 0) throw new Error(`build failed in ${cwd}`);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** A plain static server; the app's first screen needs no API reply to draw its first text. */
function serve(dir) {
  return new Promise((resolve) => {
    const srv = createServer((req, res) => {
      const url = new URL(req.url, 'http://x');
      let file = path.join(dir, decodeURIComponent(url.pathname));
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
        file = path.join(dir, 'index.html');
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      createReadStream(file).pipe(res);
    });
    srv.listen(0, '127.0.0.1', () => resolve(srv));
  });
}

// Records the moment the page first shows any text, and the JS bytes that had arrived by then.
const probe = () => {
  const mark = () => {
    if (window.__firstText || !document.body || !document.body.innerText.trim()) return;
    const t = performance.now();
    const js = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.responseEnd <= t)
      .reduce((n, e) => n + (e.encodedBodySize || e.transferSize || 0), 0);
    window.__firstText = { t, js };
  };
  new MutationObserver(mark).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
};

async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript(probe);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstText, null, { timeout: 30000 });
  const first = await page.evaluate(() => window.__firstText);
  // Scripts that were already parsed count in full, whether or not their timing entry had closed.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({ end: e.responseEnd, size: e.encodedBodySize })),
  );
  await context.close();
  return {
    t: first.t,
    js: Math.max(
      first.js,
      scripts.filter((s) => s.end <= first.t).reduce((n, s) => n + s.size, 0),
    ),
  };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const appDir = path.join(out, 'bench-app');
const skeletonDir = path.join(out, 'bench-skeleton');
console.log('Building the app and the skeleton...');
build(root, appDir);
build(path.join(root, 'bench/skeleton'), skeletonDir);

const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
const appServer = await serve(appDir);
const skeletonServer = await serve(skeletonDir);
const urlOf = (srv) => `http://127.0.0.1:${srv.address().port}/`;
const results = { app: [], skeleton: [] };
await measure(browser, urlOf(appServer)); // warm the browser once
for (let i = 0; i < RUNS; i += 1) {
  results.app.push(await measure(browser, urlOf(appServer)));
  results.skeleton.push(await measure(browser, urlOf(skeletonServer)));
}
await browser.close();
appServer.close();
skeletonServer.close();

const row = (name) => ({
  t: median(results[name].map((r) => r.t)),
  js: median(results[name].map((r) => r.js)),
});
const app = row('app');
const skeleton = row('skeleton');
console.log(`runs: ${RUNS} each`);
console.log(
  `first text  app ${app.t.toFixed(0)} ms, skeleton ${skeleton.t.toFixed(0)} ms, ratio ${(app.t / skeleton.t).toFixed(2)}`,
);
console.log(
  `JS bytes    app ${(app.js / 1024).toFixed(0)} KB, skeleton ${(skeleton.js / 1024).toFixed(0)} KB, ratio ${(app.js / skeleton.js).toFixed(2)}`,
);
