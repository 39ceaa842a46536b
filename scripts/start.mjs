// `npm start`: exports the web app to dist/, then serves it with the sample server (PORT, 8080 by default).
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { copyPdfWorker } from './copyPdfWorker.mjs';

const root = path.resolve(import.meta.dirname, '..');

// The served app never carries the browser tests' hooks.
const { EXPO_PUBLIC_TEST_HOOKS: _hooks, ...withoutTestHooks } = process.env;

copyPdfWorker();

console.log('Building the web app (expo export --platform web) ...');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...withoutTestHooks, CI: '1', EXPO_OFFLINE: '1' },
});
if (build.status !== 0) {
  console.error('The web build failed; the sample server was not started.');
  process.exit(build.status ?? 1);
}

// Node with tsx's loader runs the server in this one child, so signals reach it directly.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: process.env.PORT || '8080', WEB_DIST: path.join(root, 'dist') },
});

let announced = false;
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  const address = !announced && String(chunk).match(/http:\/\/127\.0\.0\.1:\d+/);
  if (address) {
    announced = true;
    console.log(`\nOpen ${address[0]} in a browser. Ctrl+C stops the server.`);
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
