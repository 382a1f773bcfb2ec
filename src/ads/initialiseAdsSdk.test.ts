/*
 * Checks that starting the ads SDK answers true whether the SDK replies, fails or stays silent,
 * and what is printed in each case. The fake SDK's answer is set per test, console output is
 * collected in `printed`, and the fake clock drives the time-out.
 */
import type { AdapterStatus } from '../platform/ads/adsSdk';
import { resetPorts } from '../platform/ports';
import { installFakePorts, type FakePorts } from '../platform/testing';
import { initialiseAdsSdk } from './initialiseAdsSdk';

let printed: string[];
let fakes: FakePorts;

beforeEach(() => {
  jest.useFakeTimers();
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  fakes = installFakePorts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPorts();
});

describe('initialiseAdsSdk', () => {
  const adapter = (name: string, description: string): AdapterStatus => ({ name, description, state: 'ready', latencyMs: 12 });

  it('goes on after 3 s when the SDK never answers, printing the time-out once', async () => {
    // A promise that never settles leaves the timer as the only way for the race to end.
    fakes.adsSdk.initializeAnswer = () => new Promise(() => undefined);
    let answer: boolean | undefined;
    void initialiseAdsSdk().then((value) => (answer = value));

    // Stops 1 ms short of the 3000 ms limit, so the next step shows the exact moment at which the
    // wait ends.
    await jest.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    await jest.advanceTimersByTimeAsync(10000);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  // An empty list prints nothing, since lines are written per adapter. A rejection ends in the
  // same catch as the time-out and so prints the same line.
  it.each<[string, () => Promise<AdapterStatus[]>, string[]]>([
    ['no adapters', () => Promise.resolve([]), []],
    [
      'two adapters',
      () => Promise.resolve([adapter('com.google.android.gms.ads.MobileAds', 'Ready'), adapter('Mediation', 'Timeout')]),
      [':::Admob adapters:::', 'com.google.android.gms.ads.MobileAds::Ready', ':::Admob adapters:::', 'Mediation::Timeout'],
    ],
    ['a failure', () => Promise.reject(new Error('no SDK')), [':::Admob initialize timeout:::']],
  ])('answers true and prints per adapter with %s', async (_, answer, lines) => {
    fakes.adsSdk.initializeAnswer = answer;
    // The clock is not advanced here, so the answer must come from the SDK's promise and not from
    // the timer.
    await expect(initialiseAdsSdk()).resolves.toBe(true);
    expect(printed).toEqual(lines);
    // The time-out is cancelled once the answer is in.
    expect(jest.getTimerCount()).toBe(0);
  });
});
