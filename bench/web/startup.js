// One cold start of the web app in a fresh Chromium (new profile, empty cache), timed inside the page
// from navigation start:
// - first contentful paint: the browser's own mark (the page's splash picture, before the app runs);
// - splash painted: the first frame after the splash is in the document;
// - long tasks before it: every main-thread task over 50 ms that started before that frame;
// - home interactive: the home dashboard's tiles are drawn and the page then stays free of long
//   tasks for half a second (the point a tap is answered at once).
const { chromium } = require('playwright-core');

const quietWindowMs = 500;

/** Runs in the page before any of its scripts. */
function watchStartup() {
  const marks = { fcp: 0, splashPaint: 0, homePaint: 0, longTasks: [] };
  window.benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  // A task posted from a frame callback runs once that frame has been painted.
  const afterNextPaint = (record) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(null);
    });
  let splashSeen = false;
  let homeSeen = false;
  new MutationObserver(() => {
    if (!splashSeen && document.querySelector('[data-testid="splash"]')) {
      splashSeen = true;
      afterNextPaint((at) => (marks.splashPaint = at));
    }
    if (!homeSeen && !document.querySelector('[data-testid="splash"]') && document.querySelector('[data-testid="dashboard-tile-grid"] [role="button"]')) {
      homeSeen = true;
      afterNextPaint((at) => (marks.homePaint = at));
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The first moment from `from` on that is followed by a quiet window without long tasks. */
function quietFrom(from, longTasks) {
  let at = from;
  for (const [start, duration] of [...longTasks].sort((a, b) => a[0] - b[0])) {
    if (start + duration <= at) continue;
    if (start >= at + quietWindowMs) break;
    at = start + duration;
  }
  return at;
}

/**
 * One start of `url`; `browserArgs` are extra Chromium switches. `slow` emulates a mid-range phone
 * on a 4G link: the CPU 4 times slower, 150 ms latency, 9 Mbit/s down. `firstPaintOnly` times a page
 * that has no splash or home (the bare app): its first contentful paint alone.
 */
async function measureStartup({ executablePath, browserArgs, url, slow, firstPaintOnly = false }) {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...browserArgs],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    // Nothing leaves the machine: every outside address is refused.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (9 * 1024 * 1024) / 8,
        uploadThroughput: (1.5 * 1024 * 1024) / 8,
      });
    }
    await page.addInitScript(watchStartup);
    await page.goto(url, { waitUntil: 'commit' });
    if (firstPaintOnly) {
      await page.waitForFunction(() => window.benchMarks.fcp > 0, null, { timeout: slow ? 120000 : 30000, polling: 50 });
      return { firstContentfulPaint: await page.evaluate(() => window.benchMarks.fcp) };
    }
    await page.waitForFunction(() => window.benchMarks.homePaint > 0, null, { timeout: slow ? 120000 : 30000, polling: 50 });
    // Long tasks right after home count against being interactive: wait out one quiet window.
    for (;;) {
      const marks = await page.evaluate(() => ({ ...window.benchMarks, now: performance.now() }));
      const interactive = quietFrom(marks.homePaint, marks.longTasks);
      if (marks.now >= interactive + quietWindowMs) {
        const before = marks.longTasks.filter(([start]) => start < marks.splashPaint).map(([, duration]) => duration);
        return {
          // None when the browser reported no contentful paint before home.
          firstContentfulPaint: marks.fcp || null,
          splashPaint: marks.splashPaint,
          longTasksBeforeSplash: before.length,
          longTaskMsBeforeSplash: before.reduce((total, duration) => total + duration, 0),
          longestTaskBeforeSplash: Math.max(0, ...before),
          homeInteractive: interactive,
        };
      }
      await page.waitForTimeout(100);
    }
  } finally {
    await browser.close();
  }
}

module.exports = { measureStartup };
