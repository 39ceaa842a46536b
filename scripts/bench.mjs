// Start-up benchmark: the app's web build against a bare skeleton of the same stack, in Chromium at a phone viewport.
// Prints the medians of "navigation to the first screen's text" and of the JS loaded before it (as parsed and as
// transferred, brotli), the total JS of each export, and the ratios; exits 1 when a ratio is over its limit.
import { spawnSync, execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, '.test-results');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// Later screens must keep start-up within these ratios of the skeleton.
const LIMITS = { t: 1.3, js: 1.5 };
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

const COMPRESSED = new Set(['.html', '.js', '.json']);
const brotli = new Map();

/** Brotli at its best setting, made once per file, as a server with pre-compressed bundles would send it. */
function compressed(file) {
  if (!brotli.has(file)) brotli.set(file, brotliCompressSync(readFileSync(file)));
  return brotli.get(file);
}

/** A plain static server; the app's first screen needs no API reply to draw its first text. */
function serve(dir) {
  return new Promise((resolve) => {
    const srv = createServer((req, res) => {
      const url = new URL(req.url, 'http://x');
      let file = path.join(dir, decodeURIComponent(url.pathname));
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
        file = path.join(dir, 'index.html');
      const headers = { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' };
      const br =
        COMPRESSED.has(path.extname(file)) && /\bbr\b/.test(req.headers['accept-encoding'] ?? '');
      if (br) headers['Content-Encoding'] = 'br';
      res.writeHead(200, headers);
      res.end(br ? compressed(file) : readFileSync(file));
    });
    srv.listen(0, '127.0.0.1', () => resolve(srv));
  });
}

// Records the moment the page first shows any text, and the JS bytes that had arrived by then.
const probe = () => {
  const mark = () => {
    if (window.__firstText || !document.body || !document.body.innerText.trim()) return;
    const t = performance.now();
    const loaded = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.responseEnd <= t);
    const js = loaded.reduce((n, e) => n + e.decodedBodySize, 0);
    const wire = loaded.reduce((n, e) => n + e.encodedBodySize, 0);
    window.__firstText = { t, js, wire };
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
      .map((e) => ({ end: e.responseEnd, size: e.decodedBodySize, wire: e.encodedBodySize })),
  );
  await context.close();
  const before = scripts.filter((s) => s.end <= first.t);
  return {
    t: first.t,
    js: Math.max(
      first.js,
      before.reduce((n, s) => n + s.size, 0),
    ),
    wire: Math.max(
      first.wire,
      before.reduce((n, s) => n + s.wire, 0),
    ),
  };
}

/** Every JS file of an export, as parsed and as transferred. */
function exportJs(dir) {
  const files = readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, f))
    .filter((f) => f.endsWith('.js'));
  return {
    files: files.length,
    js: files.reduce((n, f) => n + statSync(f).size, 0),
    wire: files.reduce((n, f) => n + compressed(f).length, 0),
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
  wire: median(results[name].map((r) => r.wire)),
});
const app = row('app');
const skeleton = row('skeleton');
const appTotal = exportJs(appDir);
const skeletonTotal = exportJs(skeletonDir);
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a, b) => (a / b).toFixed(2);
console.log(`runs: ${RUNS} each`);
console.log(
  `first text          app ${app.t.toFixed(0)} ms, skeleton ${skeleton.t.toFixed(0)} ms, ratio ${ratio(app.t, skeleton.t)} (limit ${LIMITS.t})`,
);
console.log(
  `JS before it        app ${kb(app.js)}, skeleton ${kb(skeleton.js)}, ratio ${ratio(app.js, skeleton.js)} (limit ${LIMITS.js})`,
);
console.log(
  `  as transferred    app ${kb(app.wire)}, skeleton ${kb(skeleton.wire)}, ratio ${ratio(app.wire, skeleton.wire)} (limit ${LIMITS.js}, brotli)`,
);
console.log(
  `JS of the export    app ${kb(appTotal.js)} in ${appTotal.files} files (${kb(appTotal.wire)} brotli), skeleton ${kb(skeletonTotal.js)} (${kb(skeletonTotal.wire)} brotli)`,
);
const over = [
  app.t / skeleton.t > LIMITS.t && 'time to first text',
  app.js / skeleton.js > LIMITS.js && 'JS before first text',
  app.wire / skeleton.wire > LIMITS.js && 'JS transferred before first text',
].filter(Boolean);
if (over.length) {
  console.log(`Over the limit: ${over.join(', ')}`);
  process.exit(1);
}
