/*
 * Plays scripted steps against a gate whose clock is moved by hand, so the interval is checked to
 * the millisecond without waiting.
 */
import { InAppLinkGate, inAppLinkInterval } from './inAppLinkGate';

type Step = ['pass', boolean] | ['wait', number] | ['hide'] | ['show'];

describe('InAppLinkGate', () => {
  it.each<[string, Step[]]>([
    ['lets the first link through and holds the next ones for the interval', [['pass', true], ['pass', false], ['wait', inAppLinkInterval - 1], ['pass', false], ['wait', 1], ['pass', true]]],
    ['holds every link while another page covers the page, however long', [['pass', true], ['hide'], ['wait', 10 * inAppLinkInterval], ['pass', false]]],
    ['lets a link through at once when the user is back on the page', [['pass', true], ['hide'], ['show'], ['pass', true], ['pass', false]]],
  ])('%s', (_case, steps) => {
    // The gate reads this variable anew on each pass. In the first case the link at 5000 passes,
    // those at 5000 and 5999 are held, and the one at 6000 passes.
    let time = 5000;
    const gate = new InAppLinkGate(inAppLinkInterval, () => time);
    for (const step of steps) {
      if (step[0] === 'pass') expect(gate.pass()).toBe(step[1]);
      else if (step[0] === 'wait') time += step[1];
      else if (step[0] === 'hide') gate.hide();
      else gate.show();
    }
  });
});
