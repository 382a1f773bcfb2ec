/* global __dirname */
// Feed reader benchmark: reads the same feed files, in one run, with ours (bytes → Podcast, every
// field: decoding, XML, feed) and with the npm feed parsers a developer would pick instead, each
// given the text from the platform's own decoder in the feed's declared encoding (the fastest
// decoding there is). Prints MB/s and items/s per reader, our speed as a ratio of each, and whether
// ours is at least 1.5× as fast as the fastest of them on every feed. Not a test: `npm install &&
// npm run bench` in this folder.
require('./registerTypeScript');
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const { readPodcastFeed, readPodcastFeedInSlices } = require('../../src/podcast/readPodcastFeed.ts');
const { nextTurn } = require('../../src/podcast/WorkSlicer.ts');
const { sharedFeedFolder } = require('../../src/podcast/testing/sharedFeedFolder.ts');

function load(name) {
  try {
    return require(name);
  } catch {
    console.error(`${name} is missing: run "npm install" in bench/feeds first.`);
    process.exit(1);
  }
}
const RssParser = load('rss-parser');
const feedsmith = load('feedsmith');
const rowanmanning = load('@rowanmanning/feed-parser');

const rssParser = new RssParser();
const declared = (bytes) => /encoding\s*=\s*["']([A-Za-z0-9._-]+)["']/.exec(Buffer.from(bytes.subarray(0, 300)).toString('latin1'))?.[1] ?? 'utf-8';
const text = (bytes) => new TextDecoder(declared(bytes)).decode(bytes);
const parsers = [
  ['ours', (bytes) => readPodcastFeed(bytes, null)],
  // As the app reads: in slices that yield to the event loop.
  ['ours, in slices', (bytes) => readPodcastFeedInSlices(bytes, null, { pause: nextTurn })],
  ['rss-parser', (bytes) => rssParser.parseString(text(bytes))],
  ['feedsmith', (bytes) => feedsmith.parseRssFeed(text(bytes))],
  // Its fields are getters, read on access; the second line reads them all, as ours does.
  ['@rowanmanning/feed-parser', (bytes) => rowanmanning.parseFeed(text(bytes))],
  ['@rowanmanning (all fields)', (bytes) => rowanmanning.parseFeed(text(bytes)).toJSON()],
];
const goal = 1.5;

const sharedFeeds = sharedFeedFolder() ?? '';
const generated = path.join(__dirname, 'generated', 'large-2000.xml');
if (!fs.existsSync(generated)) require('./generateLargeFeed');
const files = [
  ...(fs.existsSync(sharedFeeds)
    ? fs
        .readdirSync(sharedFeeds)
        // The RSS feeds we read, the Latin-1 one without a declaration included.
        .filter((name) => /^(podcast|news)-|^BROKEN-.*latin1-no-xml-decl/.test(name))
        .map((name) => path.join(sharedFeeds, name))
    : []),
  generated,
];
const largeBytes = 1_000_000;
const minimumMs = Number(process.env.BENCH_MS ?? 400);

async function measure(parse, bytes) {
  for (let i = 0; i < 2; i += 1) await parse(bytes);
  let runs = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (runs < 3 || elapsed < minimumMs) {
    await parse(bytes);
    runs += 1;
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  }
  return elapsed / runs;
}

const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);

async function main() {
  const totals = new Map(parsers.map(([name]) => [name, { bytes: 0, ms: 0, items: 0, failed: 0 }]));
  let worstRatio = Infinity;
  let worstFeed = '';
  for (const file of files) {
    const fileBytes = new Uint8Array(fs.readFileSync(file));
    const bytes = fileBytes.length;
    const items = (Buffer.from(fileBytes).toString('latin1').match(/<item[\s>]/g) ?? []).length;
    const large = bytes >= largeBytes;
    console.log(`\n${path.basename(file)}: ${(bytes / 1e6).toFixed(2)} MB, ${items} items, ${declared(fileBytes)}${large ? ' (large)' : ''}`);
    const results = [];
    for (const [name, parse] of parsers) {
      try {
        results.push([name, await measure(parse, fileBytes)]);
      } catch (error) {
        results.push([name, null, String(error.message ?? error).split('\n')[0].slice(0, 60)]);
      }
    }
    const peers = results.slice(2).filter(([name, ms]) => ms !== null && !name.includes('all fields'));
    const slowerOurs = Math.max(results[0][1] ?? Infinity, results[1][1] ?? Infinity);
    if (slowerOurs !== Infinity && peers.length > 0) {
      const ratio = Math.min(...peers.map(([, ms]) => ms)) / slowerOurs;
      if (ratio < worstRatio) {
        worstRatio = ratio;
        worstFeed = path.basename(file);
      }
    }
    const ours = results[0][1];
    for (const [name, ms, failure] of results) {
      if (ms === null) {
        console.log(`  ${pad(name, 28)} fails: ${failure}`);
        if (large) totals.get(name).failed += 1;
        continue;
      }
      const ratio = name.startsWith('ours') || ours === null ? '' : `ours ÷ this ${(ms / ours).toFixed(2)}×`;
      console.log(
        `  ${pad(name, 28)}${padLeft((bytes / 1e3 / ms).toFixed(1), 7)} MB/s${padLeft(Math.round((items * 1e3) / ms), 9)} items/s  ${ratio}`,
      );
      if (large) {
        const total = totals.get(name);
        total.bytes += bytes;
        total.ms += ms;
        total.items += items;
      }
    }
  }

  console.log('\nLarge feeds together:');
  const ourTotal = totals.get('ours');
  const ourRate = ourTotal.bytes / ourTotal.ms;
  let fastestPeer = 0;
  for (const [name, total] of totals) {
    if (total.ms === 0) continue;
    const rate = total.bytes / total.ms;
    if (!name.startsWith('ours')) fastestPeer = Math.max(fastestPeer, rate);
    const ratio = name.startsWith('ours') ? '' : `ours ÷ this ${(ourRate / rate).toFixed(2)}×`;
    const failed = total.failed ? ` (failed on ${total.failed})` : '';
    console.log(
      `  ${pad(name, 28)}${padLeft((rate / 1e3).toFixed(1), 7)} MB/s${padLeft(Math.round((total.items * 1e3) / total.ms), 9)} items/s  ${ratio}${failed}`,
    );
  }
  console.log(`\nOn the large feeds together, ours ÷ the fastest of them: ${(ourRate / fastestPeer).toFixed(2)}×`);
  console.log(
    `Every feed at least ${goal}× as fast as the fastest of them, read at once and in slices: ${worstRatio >= goal ? 'met' : 'NOT met'} (lowest ${worstRatio.toFixed(2)}×, ${worstFeed})`,
  );
}

main();
