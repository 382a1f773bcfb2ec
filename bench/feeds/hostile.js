// Hostile-input table: decode + parse time of each shape a hostile or broken publisher could send,
// at several sizes, in ms per MiB, so that growth that is not linear shows as a rising column.
// Not a test: `node hostile.js` here (sizes in MiB as arguments; default 1 4 16, and 32 for the ceiling).
require('./registerTypeScript');

const { readPodcastFeed } = require('../../src/podcast/readPodcastFeed.ts');
const { hostileFeeds } = require('../../src/podcast/testing/hostileFeeds.ts');

const MiB = 1024 * 1024;
const sizes = process.argv.slice(2).map(Number).filter((size) => size > 0);
if (sizes.length === 0) sizes.push(1, 4, 16, 32);
// A size that takes longer than this is not grown further (the shape is already shown to be slow).
const giveUpMs = 4000;
const goalMs = 1000;

function read(bytes) {
  try {
    const podcast = readPodcastFeed(bytes, null);
    return `${podcast.episodes.length} episodes`;
  } catch (error) {
    return `fails: ${String(error.message ?? error).slice(0, 40)}`;
  }
}

function time(bytes) {
  let best = Infinity;
  let outcome = '';
  for (let run = 0; run < 3; run += 1) {
    const start = process.hrtime.bigint();
    outcome = read(bytes);
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    best = Math.min(best, ms);
    if (ms > giveUpMs) break;
  }
  return { ms: best, outcome };
}

const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);

console.log(`${pad('shape', 36)}${sizes.map((size) => padLeft(`${size} MiB`, 16)).join('')}  ${sizes.at(-1)}/${sizes[0]} MiB`);
let slowest = 0;
for (const shape of hostileFeeds) {
  const cells = [];
  const perMiB = [];
  let outcome = '';
  for (const size of sizes) {
    if (perMiB.length > 0 && perMiB.at(-1) * sizes[perMiB.length - 1] > giveUpMs) {
      cells.push(padLeft('—', 16));
      continue;
    }
    const bytes = shape.build(size * MiB);
    const result = time(bytes);
    outcome = result.outcome;
    const mib = bytes.length / MiB;
    perMiB.push(result.ms / mib);
    if (size <= 32) slowest = Math.max(slowest, result.ms);
    cells.push(padLeft(`${(result.ms / mib).toFixed(1)} ms/MiB`, 16));
  }
  const growth = perMiB.length === sizes.length ? `${((perMiB.at(-1) * sizes.at(-1)) / (perMiB[0] * sizes[0])).toFixed(1)}×` : 'not grown';
  console.log(`${pad(shape.name, 36)}${cells.join('')}  ${padLeft(growth, 8)}  (${outcome})`);
}
console.log(`\nSlowest input up to 32 MiB: ${Math.round(slowest)} ms; goal under ${goalMs} ms: ${slowest < goalMs ? 'met' : 'NOT met'}`);
