/*
 * Pins the small rules behind the player screen, mostly as tables of cases: the skips on offer,
 * the picture and row text of an item, the links handed outside, the spinning ring, the paging of
 * the panels and the sheet colour. Most of them call plain functions on values built in place. The
 * link tests also need the platform, so they install fake ports before each test and reset them
 * afterwards.
 */
import { MediaItem } from '../../platform/audio/mediaItem';
import { installFakePorts, type FakePorts } from '../../platform/testing';
import { resetPorts } from '../../platform/ports';
import { parsePodcastFeed } from '../../podcast/parsePodcastFeed';
import { feedXml } from '../../podcast/testing/feedXml';
import { parseXml } from '../../podcast/xml/parseXml';
import { PlayerState } from '../PlayerState';
import { episodeTrackIds } from '../../podcast/episodeTrackIds';
import { episodeOfTrack } from '../trackIds';
import { catalogueActivityTheme } from '../../catalogue/themes';
import { ActivePlayerStatus } from '../ActivePlayerStatus';
import { artworkUrl } from './EpisodeArtwork';
import { settledPage, wheelPage } from './panelPaging';
import { playerLook } from './playerLook';
import { ringSpins } from './PlayPauseControl';
import { openNotesLink } from './notesLinks';
import { playlistRowText } from './playlistRowText';
import { canSkip } from './skipAvailability';

/**
 * The id doubles as the title; changes are spread last, so they can override either.
 */
const item = (id: string, changes: Partial<ConstructorParameters<typeof MediaItem>[0]> = {}) =>
  new MediaItem({ id, title: id, ...changes });
const queue = [item('a'), item('b'), item('c')];

describe('canSkip', () => {
  // After the name come the queue, the current item, whether this podcast owns the player, and the
  // expected next and previous. The current items are separate objects from those in the queue,
  // and one differs in duration, so the match cannot rest on identity or on equality of all
  // fields.
  it.each([
    ['the first item: next only', queue, item('a'), true, true, false],
    ['the last item: previous only', queue, item('c'), true, false, true],
    ['the last item as the start shows it, with fewer fields', queue, item('c', { duration: 0 }), true, false, true],
    ['a middle item: both', queue, item('b'), true, true, true],
    ['a one-item queue: neither', [item('a')], item('a'), true, false, false],
    ['an empty queue: neither', [], item('a'), true, false, false],
    ['no current item: neither', queue, null, true, false, false],
    ['another podcast plays: neither', queue, item('b'), false, false, false],
  ])('on %s', (_case, items, currentItem, isActive, next, previous) => {
    const state = new PlayerState({ queue: items, currentItem, isActive });
    // The handler is given as present, so the state alone decides.
    expect([canSkip(state, 'next', true), canSkip(state, 'previous', true)]).toEqual([next, previous]);
  });

  it('needs a handler', () => {
    // A middle item of an owned queue allows both directions in the table above, so only the
    // missing handler can refuse here.
    expect(canSkip(new PlayerState({ queue, currentItem: item('b'), isActive: true }), 'next', false)).toBe(false);
  });
});

describe('artworkUrl', () => {
  // The episode at index 0 has its own picture and the one at index 1 has none; calling this
  // without an argument leaves out the cover too.
  const podcast = (cover?: string) =>
    parsePodcastFeed(
      parseXml(feedXml({ cover }, [{ title: 'Own picture', image: 'https://img/ep.jpg' }, { title: 'No picture' }])),
    );

  it.each([
    ['the episode picture first', podcast('https://img/cover.jpg'), 0, 'https://img/ep.jpg'],
    ['the cover without an episode picture', podcast('https://img/cover.jpg'), 1, 'https://img/cover.jpg'],
    ['nothing without either', podcast(), 1, null],
    ['nothing for an item the feed no longer has', podcast('https://img/cover.jpg'), -1, null],
  ])('takes %s', (_case, shown, index, url) => {
    // Index -1 finds no episode, so the track below gets an address outside the feed and matches
    // nothing.
    const episode = shown.episodes[index];
    const track = episode ? item(episodeTrackIds(shown)[index] ?? '') : item('https://media.example.com/gone.mp3');
    expect(artworkUrl(shown, episodeOfTrack(shown, track))).toBe(url);
  });
});

describe('playlistRowText', () => {
  it.each([
    [item('a', { title: 'Um', artist: 'Lumeno' }), 'Um - Lumeno'],
    [item('a', { title: 'Um' }), 'Um'],
    // A feed's empty author element gives an empty artist, which is still written.
    [item('a', { title: 'Um', artist: '' }), 'Um - '],
  ])('writes a row', (row, text) => expect(playlistRowText(row)).toBe(text));
});

describe('openNotesLink', () => {
  let fakes: FakePorts;
  let printed: jest.SpyInstance;
  // Fresh fakes give each test its own list of launches, which the tests compare as a whole.
  beforeEach(() => {
    fakes = installFakePorts();
    printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Without this, console.log would stay silenced for the tests that follow.
    printed.mockRestore();
    resetPorts();
  });

  it('opens web, mail and phone links', async () => {
    for (const url of ['https://example.com/a', 'mailto:a@example.com', 'tel:+351210000000']) await openNotesLink(url);
    expect(fakes.urlLauncher.launched).toEqual(['https://example.com/a', 'mailto:a@example.com', 'tel:+351210000000']);
  });

  // The second address has a leading blank and capitals: it is refused all the same, and the
  // message names its scheme trimmed and in lower case.
  it.each([
    ['javascript:alert(1)', 'javascript:'],
    [' JavaScript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
  ])('never hands %j on, and says so on the console by its scheme', async (url, named) => {
    await openNotesLink(url);
    expect(fakes.urlLauncher.launched).toEqual([]);
    expect(printed).toHaveBeenCalledWith(`Could not launch ${named} in podcast episode notes.`);
  });

  it.each([
    ['https://example.com/x?token=secret', 'https://example.com'],
    ['mailto:someone@example.com?body=private', 'mailto:'],
  ])('says so on the console, naming only the scheme and host, when nothing can open %j', async (url, named) => {
    // Both addresses pass the scheme check, so the refusal has to come from the launcher.
    fakes.urlLauncher.unlaunchable.add(url);
    await openNotesLink(url);
    expect(printed).toHaveBeenCalledWith(`Could not launch ${named} in podcast episode notes.`);
  });

  // An empty address returns before the launcher is asked, so not even the failure message is
  // printed.
  it('ignores a tap without an address', async () => {
    await openNotesLink('');
    expect(printed).not.toHaveBeenCalled();
  });
});

describe('ringSpins', () => {
  // Loading and buffering spin the ring only for the podcast that owns the player. In the last row
  // an error status stops it although the processing state still says loading.
  it.each([
    ['loading', 'loading', ActivePlayerStatus.initial, true, true],
    ['buffering', 'buffering', ActivePlayerStatus.initial, true, true],
    ['ready', 'ready', ActivePlayerStatus.initial, true, false],
    ['another podcast loads', 'loading', ActivePlayerStatus.initial, false, false],
    ['a failed track, left idle', 'idle', ActivePlayerStatus.error, true, false],
    ['a failed track, left loading', 'loading', ActivePlayerStatus.error, true, false],
  ] as const)('on %s', (_case, processingState, activeStatus, isActive, spins) => {
    expect(ringSpins(new PlayerState({ processingState, activeStatus, isActive }))).toBe(spins);
  });
});

describe('panel pages', () => {
  // The page is 300 wide, so a fifth is 60: -30 stays and -70 turns. A drag of only -10 turns too,
  // as its speed of -0.8 passes the 0.5 limit. The last two rows push beyond either end and are
  // held to pages 0 and 1.
  it.each([
    ['a short drag stays', 0, -30, 0, 0],
    ['a drag past a fifth turns', 0, -70, 0, 1],
    ['a fling turns', 0, -10, -0.8, 1],
    ['back from the second page', 1, 90, 0, 0],
    ['never past the last page', 1, -200, -2, 1],
    ['never before the first page', 0, 200, 2, 0],
  ])('%s', (_case, from, dx, vx, page) => expect(settledPage(from, dx, vx, 300, 2)).toBe(page));

  // The larger axis decides: 40 against 3 moves from page 0 to 1, while 4 against 40 gives null.
  // At the last page the result is the page itself, not null, so the wheel still counts as
  // horizontal.
  it.each([
    ['a wheel to the right shows the next page', 0, 40, 3, 1],
    ['a wheel to the left the one before', 1, -12, 0, 0],
    ['at the last page it stays', 1, 40, 0, 1],
    ['a vertical wheel is not the pages\' own', 0, 4, 40, null],
  ])('%s', (_case, from, deltaX, deltaY, page) => expect(wheelPage(from, deltaX, deltaY, 2)).toBe(page));
});

describe('playerLook', () => {
  it('draws the sheets opaque in every theme of the catalogue', () => {
    // Any panel colour not written as # and six lower-case hex digits counts as see-through.
    const seeThrough = [...catalogueActivityTheme].filter(([, theme]) => !/^#[0-9a-f]{6}$/.test(playerLook(theme.value).panel));
    // Comparing the ids makes a failure name the themes concerned.
    expect(seeThrough.map(([id]) => id)).toEqual([]);
  });
});
