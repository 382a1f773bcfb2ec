/*
 * Drives the feed fetch along both of its paths: over a real file cache in a temporary directory
 * fed by a local HTTP server, then over a fake cache that records its calls. The cache reaches the
 * repository through globally installed ports, so each group installs its own before a test and
 * resets them after it. Closing the server stands for going offline, which is why tests take the
 * address first and close afterwards. Some cases go through PodcastCubit to check which state a
 * failure ends in.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NetworkFailure } from '../platform/files/fileCache';
import { installPorts, resetPorts } from '../platform/ports';
import { answer, FakeFileCache, NodeFileCache, startLocalHttpServer, type LocalHttpServer } from '../platform/testing';
import { setDebugPrint } from '../kit';
import { PodcastCubit } from './PodcastCubit';
import { maxFeedBytes, PodcastRepository } from './PodcastRepository';
import { PodcastError, PodcastLoaded } from './PodcastState';

/**
 * The title goes in unescaped, so it must hold no markup characters.
 */
const feed = (title: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><rss><channel><title>${title}</title>` +
  '<item><title>1</title><enclosure url="https://example.org/1.mp3"/></item></channel></rss>';

describe('PodcastRepository over a real file cache', () => {
  let server: LocalHttpServer;
  let directory: string;

  // A new directory for each test means that no copy kept by an earlier test can answer an offline
  // fetch.
  beforeEach(async () => {
    server = await startLocalHttpServer();
    directory = fs.mkdtempSync(path.join(os.tmpdir(), 'feeds-'));
    installPorts({ fileCache: new NodeFileCache(directory) });
  });

  // Tests that go offline have closed the server already, so this close has to tolerate a second
  // call.
  afterEach(async () => {
    resetPorts();
    await server.close();
    fs.rmSync(directory, { recursive: true, force: true });
  });

  // The handler reads `title` at request time, so the second fetch gives "Segunda" only if it
  // really asks the server again.
  it('downloads the feed afresh on every fetch', async () => {
    let title = 'Primeira';
    server.route('/feed', (_request, response) => response.end(feed(title)));
    const repository = new PodcastRepository();
    expect((await repository.fetchPodcast(server.url('/feed'))).title).toBe('Primeira');
    title = 'Segunda';
    expect((await repository.fetchPodcast(server.url('/feed'))).title).toBe('Segunda');
  });

  // The feed has no XML declaration, so the response header alone names the charset. The offline
  // read decodes the same bytes again and needs the content type kept beside them.
  it('reads a Latin-1 feed by the charset its server sent, also from the kept copy when offline', async () => {
    const latin1 = Buffer.from('<rss><channel><title>Mãe</title><item><title>Ação</title><enclosure/></item></channel></rss>', 'latin1');
    server.route('/feed', answer(latin1, { 'content-type': 'application/rss+xml; charset=ISO-8859-1' }));
    const repository = new PodcastRepository();
    const online = await repository.fetchPodcast(server.url('/feed'));
    expect([online.title, online.episodes[0].title]).toEqual(['Mãe', 'Ação']);

    const address = server.url('/feed');
    await server.close();
    const offline = await repository.fetchPodcast(address);
    expect([offline.title, offline.episodes[0].title]).toEqual(['Mãe', 'Ação']);
  });

  // With an empty cache the lookup finds no copy, and the repository throws the original network
  // failure again.
  it('fails with the network failure when offline without a kept copy', async () => {
    const address = server.url('/feed');
    await server.close();
    await expect(new PodcastRepository().fetchPodcast(address)).rejects.toBeInstanceOf(NetworkFailure);
  });

  describe('through PodcastCubit', () => {
    beforeEach(() => setDebugPrint(() => undefined));
    afterEach(() => {
      jest.useRealTimers();
      setDebugPrint((text) => console.debug(text));
    });

    // `PodcastLoaded` is a class while the error cases are state values, hence the two kinds of
    // check below. The unclosed `<br>` is what makes the HTML page fail as XML.
    it.each([
      ['a feed', answer(feed('Leituras')), PodcastLoaded],
      ['HTTP 500', answer('oops', {}, 500), PodcastError.general],
      ['a page that is not XML', answer('<html><body>Moved<br></body></html>', { 'content-type': 'text/html' }), PodcastError.general],
    ])('shows the right state for %s', async (_case, handler, expected) => {
      server.route('/feed', handler);
      const cubit = new PodcastCubit(new PodcastRepository());
      await cubit.load(server.url('/feed'));
      if (expected === PodcastLoaded) expect(cubit.state).toBeInstanceOf(PodcastLoaded);
      else expect(cubit.state).toEqual(expected);
    });

    it('shows "Network error" when the server never answers', async () => {
      jest.useFakeTimers();
      let arrived: () => void = () => undefined;
      const requested = new Promise<void>((resolve) => (arrived = resolve));
      server.route('/feed', () => arrived());
      const cubit = new PodcastCubit(new PodcastRepository());
      const load = cubit.load(server.url('/feed'));
      // Load cannot be awaited yet, as the server holds the request open. The clock moves once the
      // request has arrived; 30 seconds later load settles.
      await requested;
      jest.advanceTimersByTime(30_000);
      await load;
      expect(cubit.state).toEqual(PodcastError.network);
    });
  });

  // Cutting at 80 characters ends the feed inside the item's opening title tag: the text up to
  // `</title>` takes 71, `<item>` brings it to 77, and `<ti` fills the rest.
  it.each([
    ['a login page', answer('<!DOCTYPE html><html><body>Log in<br></body></html>', { 'content-type': 'text/html' })],
    ['a truncated feed', answer(feed('Nova').slice(0, 80))],
    ['a document that is not RSS', answer('<feed><title>Atom</title></feed>')],
  ])('keeps the last good copy when the server answers %s, and shows it offline', async (_case, bad) => {
    server.route('/feed', answer(feed('Antiga')));
    const repository = new PodcastRepository();
    await repository.fetchPodcast(server.url('/feed'));
    server.route('/feed', bad);
    const cubit = new PodcastCubit(repository);
    setDebugPrint(() => undefined);
    await cubit.load(server.url('/feed'));
    setDebugPrint((text) => console.debug(text));
    expect(cubit.state).toEqual(PodcastError.general);

    // Only now is the kept copy read: the bad answer was rejected while being accepted, so it did
    // not replace "Antiga".
    const address = server.url('/feed');
    await server.close();
    expect((await repository.fetchPodcast(address)).title).toBe('Antiga');
  });

  // A copy exists here, so the rejection shows that an answer with an error status is not treated
  // as being offline.
  it('never falls back to the kept copy on an HTTP error', async () => {
    server.route('/feed', answer(feed('Antiga')));
    const repository = new PodcastRepository();
    await repository.fetchPodcast(server.url('/feed'));
    server.route('/feed', answer('oops', {}, 500));
    await expect(repository.fetchPodcast(server.url('/feed'))).rejects.toMatchObject({ status: 500 });
  });
});

describe('PodcastRepository', () => {
  const feedUrl = 'https://example.org/feed.xml';
  let cache: FakeFileCache;

  beforeEach(() => {
    cache = new FakeFileCache();
    installPorts({ fileCache: cache });
  });

  afterEach(resetPorts);

  it('asks the cache for at most the largest feed it will read', async () => {
    cache.serve(feedUrl, feed('x'));
    await new PodcastRepository().fetchPodcast(feedUrl);
    expect(cache.downloads).toEqual([{ address: feedUrl, options: { maxBytes: maxFeedBytes, accept: expect.any(Function) } }]);
  });

  // The lookup runs inside the catch block, so its own error leaves the method and the network
  // failure is lost.
  it('lets a failing cache lookup replace the network failure', async () => {
    cache.fail(feedUrl, new NetworkFailure(feedUrl, 'connection', ''));
    cache.cachedFailure = new Error('cache unreadable');
    await expect(new PodcastRepository().fetchPodcast(feedUrl)).rejects.toThrow('cache unreadable');
  });
});
