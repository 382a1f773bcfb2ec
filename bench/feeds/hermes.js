/* global __dirname */
// Feed reading on Hermes, the phone's engine: the app's reader bundled through its own Babel preset,
// with Expo's UTF-8-only TextDecoder, run by the hermes command line of `hermes-engine-cli`. Prints
// for each real feed and each hostile shape at 1 and 4 MiB the total time of one read and the longest
// stretch of the JS thread without a yield, for one synchronous read and for the read in slices.
// Not a test: `npm install && node hermes.js` in this folder (`--sync` for the synchronous read only).
require('./registerTypeScript');
const { Buffer } = require('node:buffer');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { hostileFeeds } = require('../../src/podcast/testing/hostileFeeds.ts');
const { sharedFeedFolder } = require('../../src/podcast/testing/sharedFeedFolder.ts');
const { bundle } = require('./hermes/bundle');

const hermes = path.join(__dirname, 'node_modules/hermes-engine-cli', `${{ darwin: 'osx', win32: 'win64' }[process.platform] ?? 'linux64'}-bin`, 'hermes');
if (!fs.existsSync(hermes)) {
  console.error('hermes-engine-cli is missing: run "npm install" in bench/feeds first.');
  process.exit(1);
}
const MiB = 1024 * 1024;
const goalMs = 50;
const args = process.argv.slice(2);
const modes = args.includes('--sync') ? ['sync'] : ['sync', 'sliced'];
const sizes = (args.find((arg) => arg.startsWith('--sizes=')) ?? '--sizes=1,4').slice(8).split(',').map(Number);
const only = args.find((arg) => arg.startsWith('--only='))?.slice(7);

const sharedFeeds = sharedFeedFolder() ?? '';
const ownFixtures = path.join(__dirname, '../../src/podcast/fixtures');
const realFeeds = [
  ...(fs.existsSync(sharedFeeds) ? fs.readdirSync(sharedFeeds).filter((name) => /\.(xml|rss|atom)$/.test(name)).map((name) => path.join(sharedFeeds, name)) : []),
  ...fs.readdirSync(ownFixtures).filter((name) => /\.(xml|rss)$/.test(name)).map((name) => path.join(ownFixtures, name)),
];

// The largest real feed's items, repeated up to a size: a well-formed feed as large as the app reads, and twice that.
function wellFormed(bytes) {
  const largest = realFeeds.reduce((a, b) => (fs.statSync(a).size >= fs.statSync(b).size ? a : b));
  const text = fs.readFileSync(largest, 'latin1');
  const first = text.indexOf('<item');
  const last = text.lastIndexOf('</item>') + 7;
  const items = text.slice(first, last);
  const repeats = Math.max(1, Math.floor((bytes - text.length) / items.length) + 1);
  return new Uint8Array(Buffer.from(text.slice(0, first) + items.repeat(repeats) + text.slice(last), 'latin1'));
}

const inputs = [
  ...realFeeds.map((file) => ({ name: path.basename(file), build: () => new Uint8Array(fs.readFileSync(file)) })),
  ...[16, 32].map((size) => ({ name: `well-formed feed, ${size} MiB`, build: () => wellFormed(size * MiB) })),
  ...hostileFeeds.flatMap((shape) => sizes.map((size) => ({ name: `${shape.name}, ${size} MiB`, build: () => shape.build(size * MiB) }))),
].filter((input) => !only || input.name.includes(only));

const program = bundle(path.join(__dirname, 'hermes/measure.js'));
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'hermes-feeds-'));

function run(bytes, mode) {
  const file = path.join(folder, 'run.js');
  fs.writeFileSync(file, `globalThis.__input = ${JSON.stringify(Buffer.from(bytes).toString('base64'))};\nglobalThis.__mode = "${mode}";\n${program}`);
  try {
    const output = execFileSync(hermes, ['-O', '-gc-max-heap=3G', file], { encoding: 'utf8', maxBuffer: 1 << 20 });
    return JSON.parse(output.trim().split('\n').at(-1));
  } catch (error) {
    return { failed: String(error.stderr || error.message).split('\n').find((line) => line.trim()) ?? 'failed' };
  }
}

const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);
console.log(`${pad('input', 62)}${modes.map((mode) => padLeft(`${mode} total`, 14) + padLeft('longest', 10)).join('')}  result`);
let worstStretch = 0;
try {
  for (const input of inputs) {
    const bytes = input.build();
    const cells = [];
    let result = '';
    for (const mode of modes) {
      const figures = run(bytes, mode);
      if (figures.failed) {
        cells.push(padLeft('—', 14) + padLeft('—', 10));
        result = figures.failed.slice(0, 60);
        continue;
      }
      if (mode === modes.at(-1)) worstStretch = Math.max(worstStretch, figures.longestMs);
      cells.push(padLeft(`${figures.totalMs} ms`, 14) + padLeft(`${figures.longestMs} ms`, 10));
      result = figures.result;
    }
    console.log(`${pad(`${input.name} (${(bytes.length / MiB).toFixed(2)} MiB)`, 62)}${cells.join('')}  ${result}`);
  }
} finally {
  fs.rmSync(folder, { recursive: true, force: true });
}
console.log(`\nLongest stretch without a yield (${modes.at(-1)}): ${worstStretch} ms; goal at most ${goalMs} ms: ${worstStretch <= goalMs ? 'met' : 'NOT met'}`);
