// Keyword search per keystroke over the real catalogue, next to a plain linear keyword scan, in one run.
// Usage: node bench/search/run.js
require('./registerSources');

const { performance } = require('node:perf_hooks');
const { catalogue } = require('../../src/catalogue');
const { testAppConfig } = require('../../src/config/testing/appConfig');
const { ActivitySearch } = require('../../src/search/ActivitySearch');

const queries = ['not', 'rádio', 'podcast', 'futebol', 'sapo', 'economia', 'viagens', 'televisão', 'jornal', 'expresso'];
// Every prefix of every query, as the field sends them while the user types.
const keystrokes = queries.flatMap((query) => Array.from(query, (_, i) => query.slice(0, i + 1)));
const rounds = 40;

const config = testAppConfig(catalogue.activities.value);
const search = new ActivitySearch();

/** The baseline: activities whose joined keywords contain the query, in catalogue order. */
function linearScan(query) {
  const needle = query.toLowerCase();
  return config.activities.filter(({ activity }) => activity.keywords.join(' ').toLowerCase().includes(needle));
}

async function measure(run) {
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const query of keystrokes) {
      const start = performance.now();
      await run(query);
      times.push(performance.now() - start);
    }
  }
  times.sort((a, b) => a - b);
  const at = (share) => times[Math.min(times.length - 1, Math.floor(share * times.length))];
  return { median: at(0.5), p99: at(0.99), count: times.length };
}

async function main() {
  // Warm up both, so that neither pays for loading or JIT start in its figures.
  for (const query of keystrokes) {
    await search.search(query, config);
    linearScan(query);
  }
  const fuzzy = await measure((query) => search.search(query, config));
  const linear = await measure(async (query) => linearScan(query));
  const row = (name, { median, p99, count }) =>
    `${name.padEnd(26)} median ${median.toFixed(3)} ms   p99 ${p99.toFixed(3)} ms   (${count} searches)`;
  console.log(`${config.activities.length} activities, ${keystrokes.length} keystrokes x ${rounds} rounds`);
  console.log(row('ActivitySearch (Bitap)', fuzzy));
  console.log(row('linear keyword scan', linear));
  console.log(`target: median well under 1 ms, p99 under 5 ms -> ${fuzzy.median < 1 && fuzzy.p99 < 5 ? 'met' : 'MISSED'}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
