/*
 * Drives the podcast cubit over fake ports, from the play button down to the calls an audio engine
 * receives. A start goes through AudioHandlerHolder to the fake background service; what a test
 * then makes the engine report comes back through the handler's streams into the cubit's state.
 * The holder is one instance shared by the tests, so each test begins by ending the handler left
 * in it. Much of the work runs in promises nobody awaits, which is why a flush often stands
 * between an action and its check.
 */
import { MediaItem } from '../platform/audio/mediaItem';
import type { Podcast } from '../podcast/Podcast';
import { installFakePorts, type FakeAudioEngine, type FakePorts } from '../platform/testing';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { audioServiceConfig } from './audioServiceConfig';
import { createNowPlayingCubit, type NowPlayingCubit } from './NowPlayingCubit';
import type { PlayerState } from './PlayerState';
import type { PlaylistAudioHandler } from './PlaylistAudioHandler';
import { PodcastPlayerCubit } from './PodcastPlayerCubit';
import { podcastWithEpisodes } from './testing/podcasts';

const owner = '/podcast_1';
/**
 * The id doubles as the address the engine loads, so tests compare engine.uri with a track's id to
 * tell which episode is loaded.
 */
const track = (n: number): MediaItem =>
  new MediaItem({ id: `https://audio.example/ep${n}.mp3`, title: `Episode ${n}`, album: 'Host', artist: 'Host', playable: true });
const tracks = [track(0), track(1), track(2)];

/**
 * setImmediate fires after the pending promise callbacks have run, so promise chains that wait for
 * no timer or real I/O are settled when this resolves.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

let fakes: FakePorts;
let nowPlaying: NowPlayingCubit;
const cubits: PodcastPlayerCubit[] = [];

/**
 * When the now-playing state already names this owner, the constructor attaches by itself; a test
 * that makes a cubit during playback therefore flushes before it reads the mirrored state.
 */
function makeCubit(playerId = owner): PodcastPlayerCubit {
  const cubit = new PodcastPlayerCubit(nowPlaying, playerId);
  cubits.push(cubit);
  return cubit;
}

function held(): PlaylistAudioHandler {
  const handler = AudioHandlerHolder.instance.handler;
  if (!handler) throw new Error('no handler is held');
  return handler;
}

/** A cubit that started its playlist at the index, with the loaded engine. */
async function playing(index = 0, duration = 60_000): Promise<{ cubit: PodcastPlayerCubit; engine: FakeAudioEngine }> {
  const cubit = makeCubit();
  await cubit.playTracks(owner, index, tracks);
  const engine = fakes.audioPlayers.lastEngine;
  // The fake engine finishes a load only when told to. Until this call the state has no real
  // duration, and the end-of-queue check compares positions with that duration.
  engine.loaded(duration, { playing: true });
  await flush();
  return { cubit, engine };
}

beforeEach(async () => {
  // The held handler outlives the test that started it. It is ended before the new ports go in, so
  // its stop and dispose do not run against the next test's fakes.
  await AudioHandlerHolder.instance.end();
  fakes = installFakePorts();
  nowPlaying = createNowPlayingCubit('/');
});

afterEach(async () => {
  // splice(0) empties the list while handing over its cubits, so none is closed again after a
  // later test.
  await Promise.all(cubits.splice(0).map((cubit) => cubit.close()));
});

describe('PlayerCubit.playTracks', () => {
  it('starts the service with a new handler at the index and mirrors it', async () => {
    const cubit = makeCubit();
    const states: PlayerState[] = [];
    cubit.listen((state) => states.push(state));
    await cubit.playTracks(owner, 1, tracks);

    // First the owner becomes the one that plays, then the new playlist shows.
    expect(states[0].isActive).toBe(true);
    expect(states[1]).toMatchObject({ currentIndex: 1, speed: 1, queue: tracks, position: 0 });
    // Before the handler answers, the state shows a copy of the track with duration 0. Once the
    // engine has loaded, the handler's own item replaces it, which the later check compares with
    // track(1).
    expect(states[1].currentItem).toEqual(
      new MediaItem({ id: track(1).id, title: 'Episode 1', album: 'Host', artist: 'Host', duration: 0, playable: true }),
    );
    expect(fakes.backgroundAudio.configs).toEqual([audioServiceConfig]);
    expect(held()).toBe(fakes.backgroundAudio.handler);
    expect(nowPlaying.state.playingId).toBe(owner);
    expect(fakes.audioPlayers.lastEngine.calls).toContain('play');

    fakes.audioPlayers.lastEngine.loaded(42_000, { playing: true });
    await flush();
    expect(cubit.state).toMatchObject({
      currentItem: track(1),
      selectedTrack: track(1),
      currentIndex: 1,
      selectedIndex: 1,
      processingState: 'ready',
      trackDuration: 42_000,
      playing: true,
      isActive: true,
    });
  });

  it('offers the default artwork to the handler as a temporary file', async () => {
    const artwork = new Uint8Array([137, 80, 78, 71]);
    fakes.localFiles.files.set('asset:///packages/audio_utilities/assets/music-icon.png', artwork);
    const cubit = makeCubit();
    await cubit.playTracks(owner, 0, tracks);
    const actions = jest.spyOn(held(), 'customAction');
    // The handler to spy on exists only after the start, so a second attach runs the artwork
    // preparation again with the spy in place. attach does not wait for that preparation, hence
    // the flush.
    await cubit.attach();
    await flush();
    expect(fakes.localFiles.files.get('/tmp/fake/music.png')).toBe(artwork);
    // The path's leading slash is stripped before the prefix is added: /tmp/fake/music.png gives
    // three slashes after "file:", not four.
    expect(actions).toHaveBeenCalledWith('loadBackgroundImage', { path: 'file:///tmp/fake/music.png' });
  });

  it('ends the previous handler before the next playlist: its stop, then "dispose"', async () => {
    const { cubit } = await playing();
    const first = held();
    const stop = jest.spyOn(first, 'stop');
    const actions = jest.spyOn(first, 'customAction');
    await cubit.playTracks(owner, 2, tracks);

    expect(stop).toHaveBeenCalledTimes(1);
    expect(actions).toHaveBeenCalledWith('dispose');
    // Jest numbers the calls of its mocks with one shared counter, so the numbers of two different
    // spies can be compared to prove the order.
    expect(stop.mock.invocationCallOrder[0]).toBeLessThan(actions.mock.invocationCallOrder[0]);
    expect(fakes.audioPlayers.engines[0].released).toBe(true);
    expect(fakes.backgroundAudio.configs).toHaveLength(2);
    expect(held()).not.toBe(first);
    // playTracks sets the owner first, but the old handler's stop then changes the playing id to
    // "stopped". The start has to set the owner a second time once the new handler runs.
    expect(nowPlaying.state.playingId).toBe(owner);
  });

  it('a failed start publishes the "Error" record, holds no handler, sets the owner as playing and fails', async () => {
    const failure = new Error('no service');
    fakes.backgroundAudio.failure = failure;
    const cubit = makeCubit();
    await expect(cubit.playTracks(owner, 0, tracks)).rejects.toMatchObject({
      message: 'The background audio service did not start',
      cause: failure,
    });
    // The start rejects and also publishes, so the caller gets the service's failure as the cause
    // while the screen reads its error from the state.
    expect(cubit.state.activeStatus).toBe(ActivePlayerStatus.error);
    expect(cubit.state.lastError).toMatchObject({
      title: 'Error',
      message: 'An error has occurred while initializing audio handler.',
    });
    expect(AudioHandlerHolder.instance.handler).toBeNull();
    expect(nowPlaying.state.playingId).toBe(owner);
    expect(fakes.developerLog.lines).toContain('audioHandler is null, TRY RUNNING IN RELEASE MODE');
  });

  it('turns a handler error into its error state and tells the handler', async () => {
    const { cubit, engine } = await playing();
    const actions = jest.spyOn(held(), 'customAction');
    // No flush follows, because the failure passes from the engine through the handler's errors to
    // the state within this call.
    engine.fail();
    expect(cubit.state.activeStatus).toBe(ActivePlayerStatus.error);
    expect(cubit.state.lastError.title).toBe('Track Error');
    expect(actions).toHaveBeenCalledWith('handleError', { error: cubit.state.lastError });
  });
});

describe('PlayerCubit when playback fails', () => {
  /** The cubit that started the playlist, and one that only attached to it (as the player screen's does). */
  async function startedAndAttached(failFirst: boolean) {
    const starter = makeCubit();
    await starter.playTracks(owner, 1, tracks);
    const engine = fakes.audioPlayers.lastEngine;
    // A failed first item fails the playlist's load, which the handler prints.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first branch fails the load before the engine has reported a duration. The other puts a
    // 60 minute episode at its middle, 1,800,000 of 3,600,000 ms, and leaves the failure to the
    // test.
    if (failFirst) {
      engine.fail('404');
    } else {
      engine.loaded(3_600_000, { playing: true });
      engine.report({ position: 1_800_000 });
    }
    await flush();
    expect(printed.mock.calls).toEqual(failFirst ? [['Error: PlaybackFailure: 404']] : []);
    printed.mockRestore();
    // Made while the owner already plays, this cubit attaches from its constructor. After a failed
    // first item it learns of the failure only because the handler's errors are replayed to a new
    // subscriber.
    const attached = makeCubit();
    await flush();
    return { starter, attached, engine };
  }

  it.each<[string, boolean]>([
    ['the first item', true],
    ['an episode mid-way', false],
  ])('a failure of %s reaches every attached state holder, which then shows "Play"', async (_case, failFirst) => {
    const { starter, attached, engine } = await startedAndAttached(failFirst);
    // In the first case the engine has already failed inside the helper; here the failure comes
    // while both cubits are listening.
    if (!failFirst) engine.fail('connection reset');
    await flush();
    for (const cubit of [starter, attached]) {
      expect(cubit.state).toMatchObject({ activeStatus: ActivePlayerStatus.error, playing: false, isActive: true });
      expect(cubit.state.lastError.title).toBe('Track Error');
    }
  });

  it('play after a mid-episode failure goes on with the same episode at its position', async () => {
    const { attached, engine } = await startedAndAttached(false);
    engine.fail('connection reset');
    await flush();
    // Idle alone would make playOrResume start a new handler. The handler's hasFailed turns it to
    // resume instead, so the handler count stays at one and the episode keeps its position.
    expect(attached.state.processingState).toBe('idle');
    await attached.playOrResume(attached.state.selectedIndex, owner);
    expect(fakes.backgroundAudio.handlers).toHaveLength(1);
    // The failed item is loaded again, moved to the 1,800,000 ms it had reached, and only then
    // played.
    expect(engine.calls.slice(-3)).toEqual([`load ${track(1).id}`, 'seek 1800000', 'play']);
    expect(attached.state).toMatchObject({ activeStatus: ActivePlayerStatus.initial, playing: true });
  });

  it('a new start clears the error of the one before', async () => {
    const { starter } = await startedAndAttached(true);
    // The new start ends the failed handler and moves the cubit's error subscription to a handler
    // with no failure; its resume puts the status back to initial.
    await starter.playTracks(owner, 0, tracks);
    fakes.audioPlayers.lastEngine.loaded(60_000, { playing: true });
    await flush();
    expect(starter.state.activeStatus).toBe(ActivePlayerStatus.initial);
    // The old handler's failure is not told again to a state holder that attaches now.
    const later = makeCubit();
    await flush();
    expect(later.state.activeStatus).toBe(ActivePlayerStatus.initial);
  });

  it('a failure that a later play got past is not told to a state holder that attaches after it', async () => {
    const { attached, engine } = await startedAndAttached(false);
    engine.fail('connection reset');
    await attached.playOrResume(attached.state.selectedIndex, owner);
    engine.loaded(3_600_000, { playing: true });
    // The errors stream still replays the old failure to this cubit, but the play has made
    // hasFailed false, so the listener drops it.
    const later = makeCubit();
    await flush();
    expect(later.state).toMatchObject({ isActive: true, activeStatus: ActivePlayerStatus.initial });
  });

  it('closed, it hears of no failure any more', async () => {
    const { cubit, engine } = await playing();
    const actions = jest.spyOn(held(), 'customAction');
    await cubit.close();
    engine.fail();
    expect(actions).not.toHaveBeenCalledWith('handleError', expect.anything());
    // RxJS sets observed while a subject has at least one subscriber; false here shows that
    // closing gave up the error subscription.
    expect(held().errors.observed).toBe(false);
  });
});

describe('PlayerCubit starts one handler at a time', () => {
  // These are the four handler streams a cubit subscribes to directly. The player's duration and
  // position streams are not covered.
  const subscribed = (handler: PlaylistAudioHandler) =>
    [handler.mediaItem, handler.queue, handler.playbackState, handler.errors].some((subject) => subject.observed);

  it('switching to another podcast stops and disposes the handler of the first', async () => {
    await playing();
    const first = held();
    const actions = jest.spyOn(first, 'customAction');
    const other = makeCubit('/podcast_2');
    await other.playTracks('/podcast_2', 0, tracks);
    fakes.audioPlayers.lastEngine.loaded(60_000);
    await flush();
    expect(actions).toHaveBeenCalledWith('dispose');
    expect(fakes.audioPlayers.engines[0].released).toBe(true);
    // The count would be 2 if the first handler had left its lifecycle listener behind.
    expect(fakes.appLifecycle.listenerCount).toBe(1);
    expect(nowPlaying.state.playingId).toBe('/podcast_2');
  });

  it('two quick starts leave one handler playing; the earlier start answers that it was taken over', async () => {
    const release = fakes.backgroundAudio.holdStarts();
    const cubit = makeCubit();
    const first = cubit.playTracks(owner, 0, tracks);
    // Lets the first start reach the held service, so the second one overtakes a start that is
    // truly under way.
    await flush();
    const second = cubit.playTracks(owner, 2, tracks);
    release();
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    // Both starts may have created an engine, so the check counts the unreleased ones: one is
    // left, loaded with the track of the later start.
    const live = fakes.audioPlayers.engines.filter((engine) => !engine.released);
    expect(live).toHaveLength(1);
    expect(live[0].uri).toBe(track(2).id);
    expect(live[0].calls).toContain('play');
    expect(held().player.playing).toBe(true);
  });

  it('a second tap on Play while the service starts is no failure for the first', async () => {
    const cubit = makeCubit();
    // playOrResume takes its playlist from the state's tracks, so they are put there directly
    // instead of loading a podcast.
    cubit.emit(cubit.state.copyWith({ tracks }));
    const release = fakes.backgroundAudio.holdStarts();
    const firstTap = cubit.playOrResume(0, owner);
    await flush();
    const secondTap = cubit.playOrResume(0, owner);
    release();
    // playTracks answers false for the start that was taken over; playOrResume drops that answer,
    // so both taps resolve alike.
    await expect(firstTap).resolves.toBeUndefined();
    await expect(secondTap).resolves.toBeUndefined();
    expect(fakes.audioPlayers.engines.filter((engine) => !engine.released)).toHaveLength(1);
    expect(held().player.playing).toBe(true);
  });

  it('a detach while the first episode loads leaves nothing playing', async () => {
    const cubit = makeCubit();
    await cubit.playTracks(owner, 0, tracks);
    const engine = fakes.audioPlayers.lastEngine;
    fakes.appLifecycle.detach();
    await flush();
    // The load completes only after the detach has ended the handler, and this late report must
    // not bring playback back.
    engine.loaded(60_000, { playing: true });
    await flush();
    expect(engine.released).toBe(true);
    expect(AudioHandlerHolder.instance.handler).toBeNull();
    expect(nowPlaying.state.playingId).toBe('stopped');
  });

  it('closed while the service starts, it subscribes to nothing afterwards; the playback goes on', async () => {
    const release = fakes.backgroundAudio.holdStarts();
    const cubit = makeCubit();
    const start = cubit.playTracks(owner, 0, tracks);
    await flush();
    // The listen methods return early on a closed cubit, while the resume between them still
    // reaches the handler. That is why the handler plays with no subscriber.
    await cubit.close();
    release();
    await start;
    expect(subscribed(held())).toBe(false);
    expect(held().player.playing).toBe(true);
  });

  it('an artwork file that cannot be made blocks nothing', async () => {
    // The preparation catches its own failure and the start does not await it, so the start still
    // answers true and the failure shows only in the log.
    fakes.localFiles.readFailure = new Error('no asset');
    const cubit = makeCubit();
    await expect(cubit.playTracks(owner, 0, tracks)).resolves.toBe(true);
    await flush();
    expect(held().player.playing).toBe(true);
    expect(fakes.developerLog.lines.some((line) => line.includes('no asset'))).toBe(true);
  });
});

describe('PlayerCubit attach and the now-playing state', () => {
  it('mirrors the speed the handler plays at', async () => {
    const { cubit } = await playing();
    cubit.setSpeed(2);
    // A new cubit has a state of its own; the 2 can only come from the handler's playback
    // snapshot, which it receives on attaching.
    const reopened = makeCubit();
    await flush();
    expect(reopened.state).toMatchObject({ isActive: true, speed: 2 });
  });

  it('made for the podcast that plays, it attaches at once, active only once position and duration flow', async () => {
    await playing(1);
    const cubit = makeCubit();
    // The constructor calls attach without waiting, and attach publishes isActive after an await,
    // so the flag is still false on this line.
    expect(cubit.state.isActive).toBe(false);
    await flush();
    expect(cubit.state).toMatchObject({ isActive: true, currentIndex: 1, queue: tracks, trackDuration: 60_000, playing: true });
  });

  it('follows the playing id: another owner, then a stop and a navigation, leave it inactive', async () => {
    const { cubit } = await playing();
    nowPlaying.setPlayingId('/podcast_2');
    expect(cubit.state.isActive).toBe(false);
    nowPlaying.setPlayingId(owner);
    expect(cubit.state.isActive).toBe(true);
    // The stop sets the playing id to "stopped" and the navigation turns it into "". Neither
    // equals the owner, so the old cubit goes inactive and a new one does not attach.
    await held().stop();
    nowPlaying.routeChanged('/somewhere');
    expect(nowPlaying.state.playingId).toBe('');
    expect(cubit.state.isActive).toBe(false);
    expect(makeCubit().state.isActive).toBe(false);
  });

  it('closing it leaves the background playback running', async () => {
    const { cubit, engine } = await playing();
    // Remembering the count lets the test look only at calls made by close, leaving out those of
    // the start.
    const calls = engine.calls.length;
    await cubit.close();
    expect(engine.calls.slice(calls)).toEqual([]);
    expect(held().player.playing).toBe(true);
    engine.report({ position: 5_000 });
    expect(cubit.state.position).toBe(0);
  });
});

describe('PlayerCubit end of the queue', () => {
  it('restarts the queue once at the end of the last item: paused, first item, speed 1, position zero', async () => {
    const { cubit, engine } = await playing(2);
    cubit.setSpeed(1.5);
    // Whole seconds are compared: 59,400 ms truncates to 59, not the 60 of the duration, so
    // nothing restarts. The 60,000 below matches.
    engine.report({ position: 59_400 });
    expect(engine.calls).not.toContain(`load ${track(0).id}`);

    engine.report({ position: 60_000 });
    await flush();
    expect(fakes.developerLog.lines).toContain('Position: 60');
    expect(engine.uri).toBe(track(0).id);
    // The 1.5 comes from the test, the 1 from the restart; a second restart would add another
    // entry.
    expect(engine.calls.filter((call) => call.startsWith('rate'))).toEqual(['rate 1.5', 'rate 1']);
    expect(cubit.state).toMatchObject({ playing: false, speed: 1, isActive: true, currentIndex: 0, position: 0 });
    expect(held().player.playing).toBe(false);

    // Until it plays again, no position runs the check.
    const loads = engine.calls.filter((call) => call.startsWith('load')).length;
    engine.report({ position: 60_000 });
    await flush();
    expect(engine.calls.filter((call) => call.startsWith('load'))).toHaveLength(loads);
  });

  it('restarts the queue again after it was played through once more', async () => {
    const { cubit, engine } = await playing(2);
    engine.report({ position: 60_000 });
    await flush();
    expect(engine.uri).toBe(track(0).id);

    // Playing again clears the flag that marks the end as handled. Without this resume the second
    // report of 60,000 would be ignored.
    cubit.resume();
    await cubit.skipToQueueItem(2);
    engine.loaded(60_000, { playing: true });
    await flush();
    engine.report({ position: 60_000 });
    await flush();
    expect(fakes.developerLog.lines.filter((line) => line === 'Position: 60')).toHaveLength(2);
    expect(engine.uri).toBe(track(0).id);
  });

  // 1,500 ms truncates to 1 second for both position and duration, and matches of 1 second or less
  // are passed over. Index 1 is not the last of three items, so its end is left to normal
  // playback.
  it.each<[string, number, number, number]>([
    ['an item shorter than 2 s', 2, 1_500, 1_500],
    ['any item but the last', 1, 60_000, 60_000],
  ])('%s never restarts the queue', async (_case, index, duration, position) => {
    const { engine } = await playing(index, duration);
    engine.report({ position });
    await flush();
    expect(engine.uri).toBe(track(index).id);
    expect(fakes.developerLog.lines.filter((line) => line.startsWith('Position'))).toEqual([]);
  });
});

describe('PlayerCubit.playOrResume and the controls', () => {
  it('only resumes while active and ready', async () => {
    const { cubit, engine } = await playing();
    cubit.pause();
    await flush();
    expect(cubit.state.playing).toBe(false);
    await cubit.playOrResume(0, owner);
    expect(fakes.backgroundAudio.handlers).toHaveLength(1);
    // The last engine call is a bare play and the handler count is still one, so nothing was
    // started anew.
    expect(engine.calls.at(-1)).toBe('play');
    expect(cubit.state.playing).toBe(true);
  });

  it('starts the playlist anew while the processing state is idle', async () => {
    const { cubit } = await playing();
    // playTracks fills the queue but not the tracks, and a new start takes its playlist from the
    // tracks, so they are loaded first.
    await cubit.loadTracks(podcastOf(tracks));
    await held().stop();
    // The stop took the playing id away. Setting it back makes the cubit active while idle with no
    // failure, the case in which playOrResume must start anew rather than resume.
    nowPlaying.setPlayingId(owner);
    await flush();
    expect(cubit.state.processingState).toBe('idle');
    await cubit.playOrResume(1, owner);
    expect(fakes.backgroundAudio.handlers).toHaveLength(2);
    expect(fakes.audioPlayers.lastEngine.uri).toBe(track(1).id);
  });

  it('skips to a queue item and selects a track without touching playback', async () => {
    const { cubit, engine } = await playing();
    await cubit.skipToQueueItem(2);
    expect(engine.uri).toBe(track(2).id);
    expect(cubit.state.currentItem).toEqual(track(2));

    // selectTrack looks the index up in the tracks, not the queue, and throws a RangeError when
    // there is none.
    await cubit.loadTracks(podcastOf(tracks));
    const calls = engine.calls.length;
    await cubit.selectTrack(1);
    expect(cubit.state).toMatchObject({ selectedIndex: 1, selectedTrack: track(1) });
    expect(engine.calls.slice(calls)).toEqual([]);
  });

  it('seeks and sets the speed on the player; without a handler only the state changes', async () => {
    // This owner is not playing, so the cubit has never attached and has no holder: the seek does
    // nothing and the speed is kept in the state alone.
    const idle = makeCubit('/podcast_9');
    await idle.seek(1_000);
    idle.setSpeed(2);
    expect(idle.state.speed).toBe(2);

    const { cubit, engine } = await playing();
    await cubit.seek(12_000);
    cubit.setSpeed(1.25);
    expect(engine.calls).toEqual(expect.arrayContaining(['seek 12000', 'rate 1.25']));
  });
});

/**
 * Title and address come from the items and the author matches their album and artist, so the
 * tracks a cubit loads from this podcast equal the items passed in.
 */
function podcastOf(items: MediaItem[]): Podcast {
  return podcastWithEpisodes(
    items.map((item) => ({ title: item.title, url: item.id })),
    { author: 'Host' },
  );
}
