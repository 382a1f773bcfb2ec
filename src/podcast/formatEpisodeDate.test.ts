/*
 * Checks that a well-formed pubDate is shortened to its written day, and that other text comes
 * back unchanged.
 */
import { formatEpisodeDate } from './formatEpisodeDate';

describe('formatEpisodeDate', () => {
  it.each([
    ['Mon, 02 Jan 2023 10:00:00 +0000', '02 Jan 2023'],
    ['Fri, 31 Dec 2021 23:59:59 GMT', '31 Dec 2021'],
    // The zone is skipped, not applied: late at night west of Greenwich stays on its day.
    ['Tue, 03 Jan 2023 23:30:00 -0800', '03 Jan 2023'],
    ['Wed, 01 Feb 2023 00:15:00 +1400', '01 Feb 2023'],
    ['Thu, 5 Oct 2023 07:00:00 EST', '05 Oct 2023'],
    ['sat, 07 oct 2023 07:00:00 PDT', '07 Oct 2023'],
  ])('prints %s as %s', (pubDate, shown) => {
    expect(formatEpisodeDate(pubDate)).toBe(shown);
  });

  // These fail at different steps: a missing day name fails the pattern, 'Xyz' matches it but
  // isn't a known day, and 31 Feb gets as far as date parsing.
  it.each([
    '02 Jan 2023 10:00:00 +0000',
    '2023-01-02T10:00:00Z',
    'Mon, 02 January 2023 10:00:00 +0000',
    'Mon, 31 Feb 2023 10:00:00 +0000',
    'Xyz, 02 Jan 2023 10:00:00 +0000',
    'yesterday',
    '',
  ])('answers %j as written', (pubDate) => {
    expect(formatEpisodeDate(pubDate)).toBe(pubDate);
  });
});
