/*
 * Drives a SleepTimer from a clock moved by hand beside Jest's fake timers. The first two tables
 * move only that clock and call check themselves, while the last test moves both together and
 * leaves the checking to the interval.
 */
import { SleepTimer } from './SleepTimer';

describe('SleepTimer', () => {
  let clock = 0;
  let ended = 0;
  const made = (): SleepTimer => new SleepTimer(() => undefined, () => (ended += 1), () => clock);

  beforeEach(() => {
    jest.useFakeTimers();
    clock = 10_000;
    ended = 0;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 3000],
    [1, 3000],
    [500, 3000],
    [999, 3000],
    [1000, 2000],
    [1001, 2000],
    [2999, 1000],
  ])('%i ms after the start of 3 s, reads the second it is in: %i ms', (elapsed, shown) => {
    const timer = made();
    timer.pick(3000);
    timer.start();
    clock += elapsed;
    timer.check();
    expect(timer.remaining).toBe(shown);
    expect(ended).toBe(0);
    expect(timer.running).toBe(true);
  });

  it.each([0, 1, 250])('ends playback once, %i ms past the deadline', (late) => {
    const timer = made();
    timer.pick(3000);
    timer.start();
    clock += 3000 + late;
    timer.check();
    // The first check has cleared the ticker, so this one returns early.
    timer.check();
    expect(ended).toBe(1);
    expect(timer.remaining).toBe(0);
    expect(timer.running).toBe(false);
  });

  // The deadline is 12400; the ticks see 1000 ms left at 11400 and none at 12400.
  it('its own ticker ends playback at the deadline when started off the whole second', () => {
    const timer = made();
    clock = 10_400;
    timer.pick(2000);
    timer.start();
    for (let i = 0; i < 2; i += 1) {
      clock += 1000;
      jest.advanceTimersByTime(1000);
    }
    expect(ended).toBe(1);
  });
});
