const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const escape = (p) => p.replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
// The sample server, the browser tests and earlier builds are not part of the app bundle.
config.resolver.blockList = ['server', 'e2e', 'dist', 'dist-test', '.test-results'].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`),
);

// Expo writes EXPO_PUBLIC_* values into the code as it transforms it, but Metro keys its cache (shared by every
// build on the machine) on the source alone: without the values in the key, a served build could get the test
// build's hooks, or the test build lose them. The marker keeps even a build with no such values apart from builds
// made without this key.
const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', 'inlined env:', ...inlined].join('\n');

module.exports = config;
