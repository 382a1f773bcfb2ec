import { execFileSync } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import path from 'node:path';

import { startFeedServer } from '../../scripts/feed-server';
import { startStatsStub } from '../../scripts/stats-stub';
import { findChromium } from './chromium';
import { e2eStatsKeys } from './statsKeys';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createStaticServer } = require('../../scripts/static-server.js');

const root = path.resolve(__dirname, '../..');
// A private output and cache, so that browser-test builds never mix with the normal web export.
const buildDir = path.resolve(root, process.env.E2E_BUILD_DIR ?? 'dist-e2e');
const cacheDir = path.join(buildDir + '-cache');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe: Server = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Builds the web app against local servers and serves it on 127.0.0.1. */
export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = findChromium();
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const statsPort = await freePort();
  execFileSync('node', [path.join(root, 'scripts/export-web.js'), buildDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      E2E: '1',
      METRO_CACHE_DIR: cacheDir,
      EXPO_PUBLIC_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1`,
      EXPO_PUBLIC_STATS_BASE_URL: `https://127.0.0.1:${statsPort}`,
      EXPO_PUBLIC_STATS_APP_KEY: e2eStatsKeys.appKey,
      EXPO_PUBLIC_STATS_SIGNING_KEY: e2eStatsKeys.signingKey,
    },
  });
  const reports: string[] = [];
  const server = createStaticServer(buildDir, { reports });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  (globalThis as { e2eServer?: { close(): void } }).e2eServer = server;
  process.env.E2E_APP_URL = `${origin}/`;
  // The statistics server: an HTTPS stub with a throw-away certificate, which the browser trusts.
  const stats = await startStatsStub({ tls: true, port: statsPort });
  (globalThis as { e2eStatsStub?: { close(): Promise<void> } }).e2eStatsStub = stats;
  process.env.E2E_STATS_CONTROL_URL = stats.controlUrl;
  process.env.E2E_STATS_SPKI = stats.spki ?? '';
  // RSS fixture feeds, from their own origin as real feeds are.
  const feeds = await startFeedServer(path.join(root, 'e2e/fixtures/feeds'));
  (globalThis as { e2eFeedServer?: { close(): Promise<void> } }).e2eFeedServer = feeds;
  process.env.E2E_FEEDS_URL = feeds.url;
}
