const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const escape = (p) => p.replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
// The sample server, the browser tests and earlier builds are not part of the app bundle.
config.resolver.blockList = ['server', 'e2e', 'dist', 'dist-test'].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`),
);

module.exports = config;
