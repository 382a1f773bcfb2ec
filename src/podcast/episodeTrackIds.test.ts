/*
 * Checks which enclosure addresses count as playable, and how a podcast's addresses become unique
 * ids that stay the same as the feed grows. The id tests build podcasts from bare address lists,
 * newest first.
 */
import { podcastWithEpisodes } from '../audio_utilities/testing/podcasts';
import { episodeTrackIds, playableAddress } from './episodeTrackIds';

const a = 'https://media.example.com/a.mp3';
const b = 'http://media.example.com/b.mp3';

describe('playableAddress', () => {
  // The protocol is read from the parsed URL, but the trimmed original is returned, so upper case
  // survives. A relative path makes the URL constructor throw, which is answered as null.
  it.each([
    [a, a],
    [b, b],
    [`  ${a} `, a],
    ['HTTPS://MEDIA.EXAMPLE.COM/C.MP3', 'HTTPS://MEDIA.EXAMPLE.COM/C.MP3'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['mailto:host@example.com', null],
    ['data:audio/mpeg;base64,AAAA', null],
    ['ftp://media.example.com/a.mp3', null],
    ['/relative/a.mp3', null],
    ['', null],
    [null, null],
  ])('takes %j as %j', (url, expected) => expect(playableAddress(url)).toBe(expected));
});

describe('episodeTrackIds', () => {
  const sketch = (...urls: (string | null)[]) => podcastWithEpisodes(urls.map((url, i) => ({ title: `E${i}`, url })));

  it('gives each copy of a repeated address after the oldest its own id, and none to unplayable episodes', () => {
    // Counting runs from the end: index 5 is the first copy and stays bare, index 3 becomes
    // repeat=2 and index 0 repeat=3.
    expect(episodeTrackIds(sketch(a, b, 'javascript:void(0)', a, null, a))).toEqual([
      `${a}#repeat=3`,
      b,
      null,
      `${a}#repeat=2`,
      null,
      a,
    ]);
  });

  it('keeps a media fragment and adds the repeat after it', () => {
    expect(episodeTrackIds(sketch(`${a}#t=30`, `${a}#t=30`))).toEqual([`${a}#t=30&repeat=2`, `${a}#t=30`]);
  });

  it('keeps the ids of the older episodes when new ones come on top', () => {
    const before = episodeTrackIds(sketch(a, b, a));
    // The new b on top is counted last and takes repeat=2, so the three older ids don't shift.
    const after = episodeTrackIds(sketch(b, a, b, a));
    expect(after.slice(1)).toEqual(before);
  });

  it('computes the ids once per podcast', () => {
    const podcast = sketch(a, b);
    // toBe compares identity: the second call must return the very array cached for this podcast
    // object.
    expect(episodeTrackIds(podcast)).toBe(episodeTrackIds(podcast));
  });
});
