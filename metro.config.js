// Metro's cache ignores EXPO_PUBLIC_* values, which Expo inlines into the bundle: key the cache on
// them so a build with other settings never reuses stale addresses.
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredCommonChunk } = require('./scripts/metroDeferCommonChunk');
const { withSplitFirstLoad } = require('./scripts/metroSplitFirstLoad');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicSettings}`;

module.exports = withSplitFirstLoad(withDeferredCommonChunk(config));
