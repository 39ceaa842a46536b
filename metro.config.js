const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const escape = (p) => p.replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
// The sample server, the browser tests and earlier builds are not part of the app bundle.
config.resolver.blockList = ['server', 'e2e', 'dist', 'dist-test'].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`),
);

// Metro's cache key leaves out inlined EXPO_PUBLIC_* values, and its default cache is shared by every
// build on the machine: each worktree and each set of inlined values keeps a cache of its own.
const { FileStore } = require('metro-cache');
const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');
const variant = require('crypto').createHash('sha1').update(inlined).digest('hex').slice(0, 12);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', `metro-${variant}`) }),
];

module.exports = config;
