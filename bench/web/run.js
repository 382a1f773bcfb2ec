/* global __dirname */
// Web start-up: exports the web build, prints its JavaScript raw and compressed per file, then serves it
// on 127.0.0.1 (with a statistics stub whose ping sets the splash time to 0) and starts it in a fresh
// Chromium several times, printing each run and the median. Beside it, the bare app of ./bare (one
// coloured view with one text, exported from the same node_modules with the same options) is started
// as often, runs interleaved, and the two first contentful paints are printed with their ratio.
// Usage: node bench/web/run.js [--runs N] [--slow] [--packages] [--dist DIR]
//   --runs N     starts of each app to time (9)
//   --slow       also emulates a mid-range phone on a 4G link
//   --packages   exports with source maps and prints each bundle's bytes by package
//   --dist DIR   times an export already in DIR (and the bare app's in DIR-bare, both made by this
//                script) instead of exporting again
require('../feeds/registerTypeScript');

const { execFileSync } = require('node:child_process');
const { createServer } = require('node:net');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { startStatsStub } = require('../../scripts/stats-stub.ts');
const { createStaticServer } = require('../../scripts/static-server.js');
const { findChromium } = require('../../e2e/support/chromium.ts');
const { bytesByPackage, printPackages } = require('./packages');
const { jsFiles, printSizes } = require('./sizes');
const { measureStartup } = require('./startup');
const { exportWebBundle } = require('../../scripts/webExport');

const root = path.resolve(__dirname, '../..');

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
}
const runs = Number(option('--runs', '9'));
const slow = process.argv.includes('--slow');
const withPackages = process.argv.includes('--packages');
const givenDist = option('--dist', null);

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The export is made against the local servers, so that nothing it does leaves the machine. */
function exportWeb(dist, { appPort, statsPort }) {
  const started = Date.now();
  execFileSync(
    'node',
    [path.join(root, 'scripts/export-web.js'), dist, '--clear', ...(withPackages ? ['--source-maps'] : [])],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        METRO_CACHE_DIR: `${dist}-cache`,
        EXPO_PUBLIC_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${appPort}/1`,
        EXPO_PUBLIC_STATS_BASE_URL: `https://127.0.0.1:${statsPort}`,
      },
    },
  );
  fs.rmSync(`${dist}-cache`, { recursive: true, force: true });
  console.log(`web export: ${((Date.now() - started) / 1000).toFixed(1)} s, in ${dist} (time it again with --dist ${dist})`);
  fs.writeFileSync(path.join(dist, 'bench-ports.json'), JSON.stringify({ appPort, statsPort }));
}

/** The bare app, from its own folder but the project's node_modules and export options. */
function exportBare(dist) {
  const started = Date.now();
  exportWebBundle(dist, ['--clear'], {
    cwd: path.join(__dirname, 'bare'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', METRO_CACHE_DIR: `${dist}-cache` },
  });
  fs.rmSync(`${dist}-cache`, { recursive: true, force: true });
  console.log(`bare app's web export: ${((Date.now() - started) / 1000).toFixed(1)} s, in ${dist}`);
}

function listen(server, port) {
  return new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const figures = [
  ['first contentful paint', 'firstContentfulPaint', 'ms'],
  ['splash painted', 'splashPaint', 'ms'],
  ['long tasks before the splash', 'longTasksBeforeSplash', ''],
  ['  their total', 'longTaskMsBeforeSplash', 'ms'],
  ['  the longest', 'longestTaskBeforeSplash', 'ms'],
  ['home interactive (splash time 0)', 'homeInteractive', 'ms'],
];

function printRatio(app, bare) {
  const each = (results) => results.map((result) => result.firstContentfulPaint);
  const ratios = app.map((result, run) => result.firstContentfulPaint / bare[run].firstContentfulPaint);
  console.log('  first contentful paint, this app against the bare app (interleaved runs):');
  console.log(`    bare app  ${each(bare).map((value) => String(Math.round(value)).padStart(6)).join('')}   median ${Math.round(median(each(bare)))} ms`);
  console.log(`    this app  ${each(app).map((value) => String(Math.round(value)).padStart(6)).join('')}   median ${Math.round(median(each(app)))} ms`);
  console.log(`    ratio     ${ratios.map((value) => value.toFixed(2).padStart(6)).join('')}   of the medians ${(median(each(app)) / median(each(bare))).toFixed(2)}`);
}

function printRuns(title, results) {
  console.log(`${title}, ${results.length} runs (each, then the median):`);
  for (const [label, key, unit] of figures) {
    const each = results.map((result) => (result[key] === null ? null : Math.round(result[key])));
    const seen = each.filter((value) => value !== null);
    const middle = seen.length > 0 ? Math.round(median(seen)) : '-';
    console.log(`  ${label.padEnd(34)} ${each.map((value) => String(value ?? '-').padStart(6)).join('')}   median ${middle} ${unit}`);
  }
}

async function main() {
  const dist = givenDist ? path.resolve(givenDist) : fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  const ports = givenDist
    ? JSON.parse(fs.readFileSync(path.join(dist, 'bench-ports.json'), 'utf8'))
    : { appPort: await freePort(), statsPort: await freePort() };
  const bareDist = `${dist}-bare`;
  if (!givenDist) {
    exportWeb(dist, ports);
    exportBare(bareDist);
  }

  const files = jsFiles(dist);
  printSizes(files);
  if (withPackages) {
    for (const file of files) {
      const js = path.join(dist, file.file);
      if (fs.existsSync(`${js}.map`)) printPackages(path.basename(js), bytesByPackage(js, `${js}.map`));
    }
  }

  const server = createStaticServer(dist, { reports: [] });
  await listen(server, ports.appPort);
  const bareServer = createStaticServer(bareDist, { reports: [] });
  const barePort = await freePort();
  await listen(bareServer, barePort);
  const stats = await startStatsStub({ tls: true, port: ports.statsPort });
  stats.answerPingsWith({ body: JSON.stringify({ splashDelayMin: 0, splashDelayMax: 0 }) });
  try {
    const start = {
      executablePath: findChromium(),
      browserArgs: [`--ignore-certificate-errors-spki-list=${stats.spki}`],
      url: `http://127.0.0.1:${ports.appPort}/`,
    };
    const profiles = [['loopback', false], ...(slow ? [['mid-range phone on 4G', true]] : [])];
    for (const [title, throttled] of profiles) {
      const results = [];
      const bare = [];
      for (let run = 0; run < runs; run += 1) {
        bare.push(await measureStartup({ ...start, url: `http://127.0.0.1:${barePort}/`, slow: throttled, firstPaintOnly: true }));
        results.push(await measureStartup({ ...start, slow: throttled }));
      }
      printRuns(title, results);
      printRatio(results, bare);
    }
  } finally {
    for (const each of [server, bareServer]) {
      each.closeAllConnections?.();
      await new Promise((resolve) => each.close(resolve));
    }
    await stats.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
