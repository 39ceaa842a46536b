const fs = require('fs');
const crypto = require('crypto');
const os = require('os');
const path = require('path');
const { FileStore } = require('metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const escape = (p) => p.replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
// The sample server, the browser tests and earlier builds are not part of the app bundle.
config.resolver.blockList = ['server', 'e2e', 'dist', 'dist-test', '.test-results'].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`),
);

// Values inlined at transform time (EXPO_PUBLIC_*) are not part of Metro's cache key: builds with other
// values (a test build with hooks, a plain one) each keep a cache of their own.
const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const cacheKey = crypto.createHash('sha1').update(inlined).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-${cacheKey}`) })];

// echarts' CommonJS tslib helpers break under Metro ("Cannot destructure property '__extends'"): use the ES build.
const TSLIB_ES = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');
// Metro ignores platform extensions behind a package's exports map, so the chart package's
// web files (a plain <div> for echarts to draw into) are picked here.
const CHART_PACKAGE = `${path.sep}@wuba${path.sep}react-native-echarts${path.sep}`;
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: TSLIB_ES };
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.includes(CHART_PACKAGE) &&
    resolved.filePath.endsWith('.js') &&
    !resolved.filePath.endsWith('.web.js')
  ) {
    const web = resolved.filePath.replace(/\.js$/, '.web.js');
    if (fs.existsSync(web)) return { type: 'sourceFile', filePath: web };
  }
  return resolved;
};

module.exports = config;
