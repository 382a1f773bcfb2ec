/*
 * Runs the splash wait on a fake clock and records, in milliseconds since the test began, each
 * moment it finishes. Splash times are fed in through a real delay stream while the clock moves in
 * steps, so a test can look one millisecond before the expected end and again on it. The system
 * bars are a fake that logs its calls.
 */
import { AssetImage } from '../config/assetImage';
import { SplashSettings } from '../config/settings';
import { FakeSystemBars } from '../platform/testing';
import { SplashDelayStream } from '../stats/SplashDelayStream';
import { SplashScreenState } from './SplashScreenState';

const settings = new SplashSettings(
  3000,
  5000,
  new AssetImage('downloaded_assets/splash_1636369924087.png'),
  new AssetImage('downloaded_assets/file_1636369931522.png'),
  0xff3976f6,
  40,
  756,
  1820,
  1512,
  2688,
);

let bars: FakeSystemBars;
let delays: SplashDelayStream;
let finished: number[];
let startedAt: number;

function create(): SplashScreenState {
  const state = new SplashScreenState(settings, delays, bars, () => finished.push(Date.now() - startedAt));
  state.onCreate();
  return state;
}

/** Moves the clock on, letting delivered splash times in between. */
async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // The clock must not start at 0, because the state reads a startedAtMs of 0 as never armed.
  jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });
  startedAt = Date.now();
  bars = new FakeSystemBars();
  delays = new SplashDelayStream();
  finished = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash wait', () => {
  // The range includes both ends: the lowest draw gives 3000 and one just under 1 gives 5000.
  it.each([
    [0, 3000],
    [0.499, 3998],
    [0.99999, 5000],
  ])('without a server answer, a draw of %f lasts %i ms', async (draw, lasts) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    create();
    await advance(lasts - 1);
    expect(finished).toEqual([]);
    await advance(1);
    expect(finished).toEqual([lasts]);
  });

  // In the third case, 4000 at 1000 ms leaves 3000 and moves the start to 1000; 2500 at 2000 ms
  // then leaves 2500 - 1000 = 1500, ending at 3500.
  it.each([
    ['1000 at 1500 ms ends it at once', [[1500, 1000]], 1500],
    ['4000 at 1000 ms ends it 4000 ms after the start', [[1000, 4000]], 4000],
    ['a second time counts from the first server time', [[1000, 4000], [2000, 2500]], 3500],
    ['a later, longer time stretches the wait', [[500, 2000], [1200, 6000]], 6500],
  ])('a server splash time of %s', async (_case, times, endsAt) => {
    // Draws the longest local wait, 5000 ms, so the earlier endings can come only from the server
    // times.
    jest.spyOn(Math, 'random').mockReturnValue(0.99999);
    create();
    let now = 0;
    for (const [at, delayMs] of times) {
      await advance(at - now);
      now = at;
      delays.add(delayMs);
    }
    if (endsAt > now) {
      await advance(endsAt - now - 1);
      expect(finished).toEqual([]);
      await advance(1);
    } else {
      // A time already used up arms a timer of 0 ms, which still needs the clock to be run.
      await advance(0);
    }
    expect(finished).toEqual([endsAt]);
    await advance(10_000);
    expect(finished).toHaveLength(1);
  });

  it('takes a time that came before the splash, counted from its start', async () => {
    delays.add(2000);
    create();
    await advance(2000);
    expect(finished).toEqual([2000]);
  });

  it('no longer listens once it has finished', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const state = create();
    await advance(3000);
    // Were the subscription still live, this 0 would arm a new timer and record a second finish.
    delays.add(0);
    await advance(5000);
    expect(finished).toEqual([3000]);
    state.dispose();
  });
});

describe('the system bars', () => {
  it('are hidden while the splash shows and come back when it goes', async () => {
    const state = create();
    expect(bars.calls).toEqual(['hide']);
    // The draw is not fixed here, so this waits out the longest possible time.
    await advance(5000);
    state.dispose();
    expect(bars.calls).toEqual(['hide', 'show']);
  });

  it('come back, and nothing opens, when the splash goes before its time', async () => {
    const state = create();
    await advance(1000);
    state.dispose();
    delays.add(0);
    await advance(10_000);
    expect(bars.hidden).toBe(false);
    expect(finished).toEqual([]);
  });
});
