// The dashboard grid over the real catalogue: tile resolution on the first and later visits, and the
// staggered layout of each dashboard next to what laying it out again on every scroll event would cost.
// Usage: node bench/dashboard/run.js
require('../search/registerSources');

const { performance } = require('node:perf_hooks');
const { catalogue } = require('../../src/catalogue');
const { testAppConfig } = require('../../src/config/testing/appConfig');
const { resolveTiles } = require('../../src/screens/dashboard/resolveTiles');
const { placeStaggeredTiles } = require('../../src/screens/dashboard/staggeredLayout');

const config = testAppConfig(catalogue.activities.value);
const dashboards = config.activities.map((entry) => entry.activity).filter((activity) => activity.kind === 'DashboardActivity');
const width = 412;
// What a content-sized tile measures on a phone: websites about 100 tall, podcasts about 80.
const measured = (tiles) => (index) => (tiles[index].cell.crossAxisCellCount === 2 ? 80 : 100);
// A one-second fling at 60 events a second.
const scrollEvents = 60;

function time(run, rounds) {
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function main() {
  const first = time(() => {
    for (const dashboard of dashboards) {
      dashboard.resolvedTiles = null;
      resolveTiles(dashboard, config);
    }
  }, 200);
  const cached = time(() => {
    for (const dashboard of dashboards) resolveTiles(dashboard, config);
  }, 200);
  console.log(`${dashboards.length} dashboards, ${dashboards.reduce((n, d) => n + d.links.length, 0)} links`);
  console.log(`resolve every dashboard: first visit ${(first * 1000).toFixed(1)} µs, later visits ${(cached * 1000).toFixed(1)} µs`);

  for (const dashboard of dashboards) {
    const tiles = resolveTiles(dashboard, config);
    const cells = tiles.map((tile) => tile.cell);
    const once = time(() => placeStaggeredTiles(cells, dashboard.columns, width, measured(tiles)), 2000);
    const perScroll = time(() => {
      for (let event = 0; event < scrollEvents; event += 1) placeStaggeredTiles(cells, dashboard.columns, width, measured(tiles));
    }, 200);
    console.log(
      `${dashboard.title.padEnd(24)} ${String(tiles.length).padStart(2)} tiles: layout once ${(once * 1000).toFixed(1)} µs,` +
        ` again on each of ${scrollEvents} scroll events ${(perScroll * 1000).toFixed(1)} µs`,
    );
  }
}

main();
