/*
 * Checks the exact wording of the player's texts: its times, the sleep timer's label and the speed
 * captions. Durations are passed in milliseconds.
 */
import { formatPlayerTime } from './formatPlayerTime';
import { sleepTimerLabel } from './sleepTimerLabel';
import { speedFace, speedMenuEntries } from './speedMenuEntries';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

describe('formatPlayerTime', () => {
  // 999 ms is cut, not rounded. The last row becomes "-1:02:03.000000" first; the hours count only
  // at the very start of the text, where the minus now stands, so the match begins at 02:03.
  it.each([
    [0, '00:00'],
    [5 * second, '00:05'],
    [999, '00:00'],
    [59 * minute + 59 * second, '59:59'],
    [hour, '1:00:00'],
    [hour + minute + 2 * second, '1:01:02'],
    [12 * hour + 34 * minute + 56 * second, '12:34:56'],
    [123 * hour, '123:00:00'],
    [-5 * second, '00:05'],
    [-(hour + 2 * minute + 3 * second), '02:03'],
  ])('writes %d ms as %s', (milliseconds, text) => {
    expect(formatPlayerTime(milliseconds)).toBe(text);
  });
});

describe('sleepTimerLabel', () => {
  // 65 minutes split into 1 hour and 5 minutes. The hours are left out below one hour, and no
  // number is padded.
  it.each([
    [0, '0 min : 0 sec'],
    [59 * second, '0 min : 59 sec'],
    [65 * minute, '1 hours : 5 min : 0 sec'],
    [2 * hour + 59 * minute + 59 * second, '2 hours : 59 min : 59 sec'],
    [23 * hour + 59 * minute + 59 * second, '23 hours : 59 min : 59 sec'],
  ])('reads %d ms as %s', (milliseconds, text) => {
    expect(sleepTimerLabel(milliseconds)).toBe(text);
  });
});

describe('speed menu', () => {
  it('offers eight speeds in order, 2 reading "2x"', () => {
    expect(speedMenuEntries.map((entry) => `${entry.label}=${entry.speed}`)).toEqual([
      '0.25x=0.25',
      '0.5x=0.5',
      '0.75x=0.75',
      '1.0x=1',
      '1.25x=1.25',
      '1.5x=1.5',
      '1.75x=1.75',
      '2x=2',
    ]);
  });

  // The button writes 2 as "2.0x" where the menu has "2x".
  it.each([
    [0.25, '0.25x'],
    [0.5, '0.5x'],
    [1, '1.0x'],
    [1.75, '1.75x'],
    [2, '2.0x'],
  ])('shows speed %d on the button as %s', (speed, face) => {
    expect(speedFace(speed)).toBe(face);
  });
});
