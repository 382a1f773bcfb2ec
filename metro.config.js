const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);

// The app's settings are inlined into the bundle: a change of any of them must not be served from an old cache.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

// Browser-test builds swap some web adapters for drivable ones (X.e2e.ts beside X.web.ts).
if (process.env.E2E === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

// The web app records no screen replays: the error-reporting SDK's recorder is only re-exported on the
// way through its browser package, and nothing calls it. Left out, it spares a sixth of that SDK.
const leftOutOfWeb = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && leftOutOfWeb.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Builds made with other settings keep a cache of their own, so that inlined settings never leak between them.
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

module.exports = config;
