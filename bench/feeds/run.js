/* global __dirname */
// Feed parser benchmark: parses the same feeds, in one run, with our parser (text → Podcast, every
// field) and with the npm feed parsers a developer would pick instead. Prints MB/s and items/s per
// parser and our speed as a ratio of each. Not a test: `npm install && npm run bench` in this folder.
require('./registerTypeScript');
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const { decodeFeedBytes } = require('../../src/podcast/decodeFeedBytes.ts');
const { parsePodcastFeed } = require('../../src/podcast/parsePodcastFeed.ts');
const { parseXml } = require('../../src/podcast/xml/parseXml.ts');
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
const parsers = [
  ['ours', (text) => parsePodcastFeed(parseXml(text))],
  ['rss-parser', (text) => rssParser.parseString(text)],
  ['feedsmith', (text) => feedsmith.parseRssFeed(text)],
  // Its fields are getters, read on access; the second line reads them all, as ours does.
  ['@rowanmanning/feed-parser', (text) => rowanmanning.parseFeed(text)],
  ['@rowanmanning (all fields)', (text) => rowanmanning.parseFeed(text).toJSON()],
];

const sharedFeeds = sharedFeedFolder() ?? '';
const generated = path.join(__dirname, 'generated', 'large-2000.xml');
if (!fs.existsSync(generated)) require('./generateLargeFeed');
const files = [
  ...(fs.existsSync(sharedFeeds)
    ? fs
        .readdirSync(sharedFeeds)
        .filter((name) => /^(podcast|news)-/.test(name))
        .map((name) => path.join(sharedFeeds, name))
    : []),
  generated,
];
const largeBytes = 1_000_000;
const minimumMs = Number(process.env.BENCH_MS ?? 400);

async function measure(parse, text) {
  for (let i = 0; i < 2; i += 1) await parse(text);
  let runs = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (runs < 3 || elapsed < minimumMs) {
    await parse(text);
    runs += 1;
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  }
  return elapsed / runs;
}

const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);

async function main() {
  const totals = new Map(parsers.map(([name]) => [name, { bytes: 0, ms: 0, items: 0, failed: 0 }]));
  for (const file of files) {
    // Every parser gets the same text; decoding is not part of the race.
    const text = decodeFeedBytes(new Uint8Array(fs.readFileSync(file)));
    const bytes = Buffer.byteLength(text);
    const items = (text.match(/<item[\s>]/g) ?? []).length;
    const large = bytes >= largeBytes;
    console.log(`\n${path.basename(file)}: ${(bytes / 1e6).toFixed(2)} MB, ${items} items${large ? ' (large)' : ''}`);
    const results = [];
    for (const [name, parse] of parsers) {
      try {
        results.push([name, await measure(parse, text)]);
      } catch (error) {
        results.push([name, null, String(error.message ?? error).split('\n')[0].slice(0, 60)]);
      }
    }
    const ours = results[0][1];
    for (const [name, ms, failure] of results) {
      if (ms === null) {
        console.log(`  ${pad(name, 28)} fails: ${failure}`);
        if (large) totals.get(name).failed += 1;
        continue;
      }
      const ratio = name === 'ours' || ours === null ? '' : `ours ÷ this ${(ms / ours).toFixed(2)}×`;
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
    if (name !== 'ours') fastestPeer = Math.max(fastestPeer, rate);
    const ratio = name === 'ours' ? '' : `ours ÷ this ${(ourRate / rate).toFixed(2)}×`;
    const failed = total.failed ? ` (failed on ${total.failed})` : '';
    console.log(
      `  ${pad(name, 28)}${padLeft((rate / 1e3).toFixed(1), 7)} MB/s${padLeft(Math.round((total.items * 1e3) / total.ms), 9)} items/s  ${ratio}${failed}`,
    );
  }
  console.log(`\nGoal, at least as fast as the fastest of them on the large feeds: ${ourRate >= fastestPeer ? 'met' : 'NOT met'}`);
}

main();
