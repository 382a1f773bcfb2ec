/*
 * Runs PodcastCubit with a real PodcastRepository over a fake file cache, and checks which states
 * a load publishes and when a failure is printed. Each test first tells the cache what to answer
 * for one feed address, then loads it and compares the recorded states. The cases cover a good
 * feed, a reload, the error states, a retry, and closing the cubit while a load is still running.
 * The fake ports and the list of printed texts are set up anew before each test, so no answer
 * carries over.
 */
import fs from 'node:fs';
import path from 'node:path';

import { setDebugPrint } from '../kit';
import { HttpStatusFailure, NetworkFailure } from '../platform/files/fileCache';
import { resetPorts } from '../platform/ports';
import { FakeFileCache, installFakePorts } from '../platform/testing';
import { PodcastCubit } from './PodcastCubit';
import { maxFeedBytes, PodcastRepository } from './PodcastRepository';
import { PodcastError, PodcastInitial, PodcastLoaded, PodcastLoading, type PodcastState } from './PodcastState';

const feedUrl = 'https://example.org/feed.xml';
/**
 * No encoding is given, so this returns the raw bytes and leaves decoding to the code under test.
 */
const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name));

let cache: FakeFileCache;
let printed: string[];

beforeEach(() => {
  cache = installFakePorts().fileCache;
  printed = [];
  // Printed texts are collected so that a test can count them: load prints a failure just when it
  // has no specific state for it.
  setDebugPrint((text) => printed.push(text));
});

afterEach(() => {
  resetPorts();
  setDebugPrint((text) => console.debug(text));
});

/**
 * Listens before loading, since loading is published as soon as load is called. The default cubit
 * is created on each call, not once, so calls without an argument don't share state.
 */
async function statesOfLoad(cubit = new PodcastCubit(new PodcastRepository())): Promise<PodcastState[]> {
  const states: PodcastState[] = [];
  cubit.listen((state) => states.push(state));
  await cubit.load(feedUrl);
  return states;
}

describe('PodcastCubit', () => {
  it('starts initial, then publishes loading and the loaded podcast', async () => {
    cache.serve(feedUrl, fixture('podcast-baywatch-berlin-podigee-episodetype-de.rss'));
    const cubit = new PodcastCubit(new PodcastRepository());
    // Checked before the load because the recorded list starts with the loading state.
    expect(cubit.state).toEqual(new PodcastInitial());
    const states = await statesOfLoad(cubit);
    expect(states[0]).toEqual(new PodcastLoading());
    expect(states[1]).toBeInstanceOf(PodcastLoaded);
    // An expect call does not narrow the type for the compiler, hence the cast after the instance
    // check.
    const { podcast } = states[1] as PodcastLoaded;
    expect(podcast.title).toBe('Baywatch Berlin');
    expect(podcast.episodes).toHaveLength(1);
    expect(podcast.episodes[0]).toMatchObject({ iTunesEpisodeType: 'trailer', iTunesSeason: null, iTunesEpisode: '1' });
  });

  // The first load runs without a listener, so the recorded list holds the reload's states alone.
  // Reading the same feed again builds a new Podcast, which is compared by identity, so the two
  // loaded states differ although their content matches.
  it('publishes a new loaded state when a reload finds the same feed', async () => {
    cache.serve(feedUrl, fixture('podcast-lwowska-fala-spreaker-googleplay-pl.xml'));
    const cubit = new PodcastCubit(new PodcastRepository());
    await cubit.load(feedUrl);
    const first = cubit.state;
    const states = await statesOfLoad(cubit);
    expect(states.map((state) => state.constructor)).toEqual([PodcastLoading, PodcastLoaded]);
    expect(states[1]).not.toBe(first);
    expect(states[1].equals(first)).toBe(false);
  });

  // Each row gives the case, the cache's answer, the expected state and whether the failure is
  // printed. In the encoding row, latin1 writes "ã" as the single byte E3, which in UTF-8 opens a
  // three-byte sequence; the "e" after it cannot continue one, so decoding fails. The size row
  // goes one byte over the limit.
  it.each<[string, () => void, PodcastError, boolean]>([
    ['every item lacks an enclosure or a title', () => cache.serve(feedUrl, fixture('podcast-userland-rss092-items-without-title.xml')), PodcastError.noEpisodes, false],
    ['the address answers a page that is not XML', () => cache.serve(feedUrl, '<html><body>Moved<br></body></html>', 'text/html'), PodcastError.general, true],
    ['the feed is Atom', () => cache.serve(feedUrl, '<feed xmlns="http://www.w3.org/2005/Atom"/>'), PodcastError.general, true],
    ['the bytes are not valid in their encoding', () => cache.serve(feedUrl, Buffer.from('<?xml version="1.0" encoding="UTF-8"?><rss><channel><title>Mãe</title></channel></rss>', 'latin1')), PodcastError.general, true],
    ['the feed is larger than the app reads', () => cache.serve(feedUrl, new Uint8Array(maxFeedBytes + 1)), PodcastError.tooLarge, false],
    ['the server answers HTTP 500', () => cache.fail(feedUrl, new HttpStatusFailure(feedUrl, 500)), PodcastError.general, true],
    ['the download times out', () => cache.fail(feedUrl, new NetworkFailure(feedUrl, 'timeout', '')), PodcastError.network, false],
    ['the connection fails', () => cache.fail(feedUrl, new NetworkFailure(feedUrl, 'connection', 'ECONNREFUSED')), PodcastError.network, false],
  ])('gives "%s" its error state', async (_case, arrange, expected, printsFailure) => {
    // The rows hold functions because the table is built before beforeEach has assigned the cache;
    // the answer can be set up only inside the test.
    arrange();
    const states = await statesOfLoad();
    // The entire list is compared, so an extra state after the error would fail as well.
    expect(states).toEqual([new PodcastLoading(), expected]);
    expect(printed).toHaveLength(printsFailure ? 1 : 0);
  });

  it('keeps the three error texts', () => {
    expect([PodcastError.noEpisodes, PodcastError.network, PodcastError.general].map((e) => [e.title, e.message])).toEqual([
      ['No episodes found', 'No episodes available in the podcast.'],
      ['Network error', 'Failed to download podcast.'],
      ['Error', 'There was an error while trying to load podcast.'],
    ]);
  });

  it('says a feed refused for its size is too large, not that something failed', () => {
    expect([PodcastError.tooLarge.title, PodcastError.tooLarge.message]).toEqual([
      'Podcast too large',
      'This podcast\'s feed is larger than the app can read.',
    ]);
  });

  // The same cubit is used for both loads, which shows that an error state does not block a later
  // one.
  it('goes through loading again when "Try again" follows an error', async () => {
    cache.fail(feedUrl, new NetworkFailure(feedUrl, 'connection', ''));
    const cubit = new PodcastCubit(new PodcastRepository());
    await cubit.load(feedUrl);
    cache.serve(feedUrl, fixture('podcast-lwowska-fala-spreaker-googleplay-pl.xml'));
    const states = await statesOfLoad(cubit);
    expect(states.map((state) => state.constructor)).toEqual([PodcastLoading, PodcastLoaded]);
  });

  it('drops the result of a load that ends after the screen closed it', async () => {
    cache.serve(feedUrl, fixture('podcast-lwowska-fala-spreaker-googleplay-pl.xml'));
    const cubit = new PodcastCubit(new PodcastRepository());
    // Not awaited: load runs up to its first await, so loading is already published when close is
    // called on the next line.
    const load = cubit.load(feedUrl);
    await cubit.close();
    // The caller of load sees a normal end even when the screen has gone, so it needs no handling
    // of its own.
    await expect(load).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new PodcastLoading());
  });

  it('stops reading a feed at its next pause once the screen closed it', async () => {
    const items = Array.from({ length: 500 }, (_, i) => `<item><title>${i}</title><enclosure url="u"/></item>`).join('');
    cache.serve(feedUrl, `<rss><channel>${items}</channel></rss>`);
    let pauses = 0;
    // The pause function needs the cubit and the cubit's repository needs the pause function, so
    // the variable is declared first and filled in below.
    let cubit: PodcastCubit | null = null;
    const pause = async (): Promise<void> => {
      pauses += 1;
      // Closing at the first pause alone lets the counter tell the outcomes apart: had reading
      // gone on, a further pause would raise it above 1.
      if (pauses === 1) await cubit?.close();
    };
    cubit = new PodcastCubit(new PodcastRepository({ pause, sliceMs: 0 }));
    await cubit.load(feedUrl);
    expect(pauses).toBe(1);
    expect(cubit.state).toEqual(new PodcastLoading());
    // The catch block in load returns on a closed cubit before it reaches debugPrint, so stopping
    // a read is not reported as a failure.
    expect(printed).toEqual([]);
  });
});
