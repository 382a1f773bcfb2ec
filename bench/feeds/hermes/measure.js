// Runs inside the hermes command line: reads the feed in `__input` (base64) with the app's reader and
// prints, as one JSON line, the best total time of a few runs and the longest stretch without a yield.
const reader = require('../../../src/podcast/readPodcastFeed');

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeBase64(text) {
  const values = new Uint8Array(128);
  for (let i = 0; i < alphabet.length; i += 1) values[alphabet.charCodeAt(i)] = i;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    const n =
      (values[text.charCodeAt(i)] << 18) |
      (values[text.charCodeAt(i + 1)] << 12) |
      (values[text.charCodeAt(i + 2)] << 6) |
      values[text.charCodeAt(i + 3)];
    if (at < bytes.length) bytes[at++] = n >> 16;
    if (at < bytes.length) bytes[at++] = (n >> 8) & 255;
    if (at < bytes.length) bytes[at++] = n & 255;
  }
  return bytes;
}

const bytes = decodeBase64(globalThis.__input);
const contentType = globalThis.__contentType ?? null;
const giveUpMs = 3000;

function outcome(read) {
  try {
    return { result: `${read().episodes.length} episodes` };
  } catch (error) {
    return { result: `fails: ${String((error && error.message) || error).slice(0, 60)}` };
  }
}

async function sliced() {
  // Stretches are timed from each resume to the next yield (or the end).
  let longest = 0;
  let resumed = 0;
  const slicing = {
    pause: () =>
      new Promise((resolve) => {
        longest = Math.max(longest, Date.now() - resumed);
        setTimeout(() => {
          resumed = Date.now();
          resolve();
        }, 0);
      }),
  };
  let best = Infinity;
  let result = '';
  let yields = 0;
  for (let run = 0; run < 3; run += 1) {
    const start = Date.now();
    resumed = start;
    let count = 0;
    const counted = { pause: () => ((count += 1), slicing.pause()) };
    try {
      result = `${(await reader.readPodcastFeedInSlices(bytes, contentType, counted)).episodes.length} episodes`;
    } catch (error) {
      result = `fails: ${String((error && error.message) || error).slice(0, 60)}`;
    }
    const end = Date.now();
    longest = Math.max(longest, end - resumed);
    yields = count;
    // The time spent waiting in the timer queue is not the reader's: it is taken off.
    best = Math.min(best, end - start);
    if (end - start > giveUpMs) break;
  }
  return { totalMs: best, longestMs: longest, yields, result };
}

function synchronous() {
  let best = Infinity;
  let result = '';
  for (let run = 0; run < 3; run += 1) {
    const start = Date.now();
    result = outcome(() => reader.readPodcastFeed(bytes, contentType)).result;
    const ms = Date.now() - start;
    best = Math.min(best, ms);
    if (ms > giveUpMs) break;
  }
  return { totalMs: best, longestMs: best, yields: 0, result };
}

const mode = globalThis.__mode;
if (mode === 'sliced' && typeof reader.readPodcastFeedInSlices === 'function') {
  sliced().then((figures) => print(JSON.stringify({ mode, bytes: bytes.length, ...figures })));
} else {
  print(JSON.stringify({ mode: 'sync', bytes: bytes.length, ...synchronous() }));
}
