/*
 * Drives the playlist handler through a fake audio engine and checks both sides of it: the calls
 * that reach the engine, and the queue, item, playback state and errors that the handler
 * publishes. The fake ports must be installed before a handler is built, because its constructor
 * asks the ports for a player and starts loading at once. A shared helper finishes that load for
 * tests that need a running playlist. Tests about the load itself build the handler directly, so
 * that they can act while it is still pending.
 */
import { MediaItem } from '../platform/audio/mediaItem';
import type { AudioServiceRepeatMode } from '../platform/audio/playbackState';
import { installFakePorts, type FakeAudioEngine, type FakePorts } from '../platform/testing';
import { createNowPlayingCubit, type NowPlayingCubit } from './NowPlayingCubit';
import type { PlayerError } from './PlayerError';
import { PlaylistAudioHandler } from './PlaylistAudioHandler';

const item = (n: number): MediaItem =>
  new MediaItem({ id: `https://audio.example/ep${n}.mp3`, title: `Episode ${n}`, album: 'A', artist: 'A', playable: true });

let fakes: FakePorts;
let nowPlaying: NowPlayingCubit;

beforeEach(() => {
  fakes = installFakePorts();
  nowPlaying = createNowPlayingCubit('/', '/podcast_1');
});

/** A handler whose playlist has loaded, with its engine. */
async function loadedHandler(
  items: MediaItem[] = [item(0), item(1), item(2)],
  index = 0,
  duration: number | null = 60_000,
): Promise<{ handler: PlaylistAudioHandler; engine: FakeAudioEngine }> {
  const handler = new PlaylistAudioHandler(nowPlaying, index, items);
  const engine = fakes.audioPlayers.lastEngine;
  // The load has to be answered before initialised is awaited, since that promise settles after
  // it. A null duration means the item is loaded but its length is unknown.
  engine.loaded(duration);
  await handler.initialised;
  return { handler, engine };
}

describe('PlaylistAudioHandler start', () => {
  it('publishes the queue at once and the first playback state only once the playlist has loaded', async () => {
    const items = [item(0), item(1)];
    const handler = new PlaylistAudioHandler(nowPlaying, 1, items);
    expect(handler.queue.value).toEqual(items);
    const engine = fakes.audioPlayers.lastEngine;
    expect(engine.uri).toBe(items[1].id);
    // Controls come from the playback event listener, which is attached after the load. Until then
    // the list stays empty, although the queue is already published.
    expect(handler.playbackState.value.controls).toEqual([]);

    engine.loaded(30_000);
    await handler.initialised;
    const state = handler.playbackState.value;
    expect(state.controls.map((control) => control.label)).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    // These are positions in the controls list above: 0 is Previous, 1 is Play and 3 is Next, so
    // Stop at 2 is left out of the compact view.
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect(state).toMatchObject({ processingState: 'ready', queueIndex: 1, playing: false, speed: 1 });
    // The item travels as the tag of its source and comes back as the same instance, not as a
    // copy.
    expect(handler.mediaItem.value).toBe(items[1]);
    // Its end of life is the holder's to watch.
    expect(fakes.appLifecycle.listenerCount).toBe(0);
  });

  it('shows "Pause" while playing, and the play request does not wait for the player', async () => {
    const { handler, engine } = await loadedHandler();
    await handler.play();
    expect(engine.calls).toContain('play');
    // Slot 1 is the one that switches between Play and Pause; the list is rebuilt from the
    // player's playing flag on each playback event.
    expect(handler.playbackState.value.controls[1].label).toBe('Pause');
    expect(handler.playbackState.value.playing).toBe(true);
    await handler.pause();
    expect(handler.playbackState.value.controls[1].label).toBe('Play');
  });

  it('prints a failed playlist load and stays usable without a source', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The id cannot be parsed as a URL, so building the source throws before the player is given
    // anything. The load catches this, which is why initialised still resolves.
    const handler = new PlaylistAudioHandler(nowPlaying, 0, [new MediaItem({ id: 'not an address', title: 'Bad' })]);
    await handler.initialised;
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
    // The queue went out before the load began, so the failure does not take the item back.
    expect(handler.queue.value).toHaveLength(1);
    await expect(handler.play()).resolves.toBeUndefined();
    log.mockRestore();
  });
});

describe('PlaylistAudioHandler commands', () => {
  it('does nothing on next and previous with a playlist of one item', async () => {
    const { handler, engine } = await loadedHandler([item(0)]);
    // Loading has already made calls, so the count taken here lets the slice below show just what
    // the two skips add.
    const calls = engine.calls.length;
    await handler.skipToNext();
    await handler.skipToPrevious();
    expect(engine.calls.slice(calls)).toEqual([]);
    expect(handler.mediaItem.value).toEqual(item(0));
  });

  it('moves to the next item and publishes it as the current item', async () => {
    const { handler, engine } = await loadedHandler();
    await handler.skipToNext();
    expect(engine.uri).toBe(item(1).id);
    expect(handler.mediaItem.value).toEqual(item(1));
    await handler.skipToPrevious();
    expect(handler.mediaItem.value).toEqual(item(0));
  });

  // The step is 10,000 ms. 4,000 - 10,000 is below zero and becomes 0; 30,000 - 10,000 gives
  // 20,000; 55,000 + 10,000 passes the end and is cut to 60,000. With no duration the method
  // returns before it seeks.
  it.each<[string, number, number | null, 'rewind' | 'fastForward', number | null]>([
    ['rewind at 4 s seeks to zero', 4_000, 60_000, 'rewind', 0],
    ['rewind at 30 s seeks to 20 s', 30_000, 60_000, 'rewind', 20_000],
    ['fast-forward 5 s before the end seeks to the end', 55_000, 60_000, 'fastForward', 60_000],
    ['fast-forward before the duration is known does not move', 5_000, null, 'fastForward', null],
  ])('%s', async (_case, position, duration, command, target) => {
    const { handler, engine } = await loadedHandler([item(0)], 0, duration);
    engine.report({ position });
    const calls = engine.calls.length;
    await handler[command]();
    // Rewind and fast-forward resolve without waiting for their seek, so pending promise work gets
    // a turn before the calls are read.
    await Promise.resolve();
    expect(engine.calls.slice(calls)).toEqual(target === null ? [] : [`seek ${target}`]);
  });

  // The player has three loop modes for four repeat modes, so "group" shares "all" with the mode
  // of that name.
  it.each<[AudioServiceRepeatMode, string]>([
    ['none', 'off'],
    ['one', 'one'],
    ['group', 'all'],
    ['all', 'all'],
  ])('repeat mode %s sets the loop mode %s', async (mode, loop) => {
    const { handler } = await loadedHandler();
    await handler.setRepeatMode(mode);
    expect(handler.player.loopMode).toBe(loop);
  });

  it('ignores a queue index outside the queue', async () => {
    const { handler, engine } = await loadedHandler();
    const calls = engine.calls.length;
    // With three items the valid positions are 0 to 2, so -1 and 3 are the nearest ones outside at
    // either end.
    await handler.skipToQueueItem(-1);
    await handler.skipToQueueItem(3);
    expect(engine.calls.slice(calls)).toEqual([]);
  });

  it('publishes the queue in shuffled order and skips by the shuffle order', async () => {
    // A fixed draw: the order must differ from the playlist's for the check below to mean anything.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { handler, engine } = await loadedHandler([item(0), item(1), item(2), item(3)]);
    await handler.setShuffleMode('all');
    const order = handler.player.shuffleIndices ?? [];
    expect(order).not.toEqual([0, 1, 2, 3]);
    // Position k of the published queue holds the playlist item numbered order[k].
    expect(handler.queue.value.map((entry) => entry.id)).toEqual(order.map((i) => item(i).id));
    expect(handler.playbackState.value.shuffleMode).toBe('all');

    // The argument is a position in the shuffled queue. The handler turns 2 into order[2] before
    // it seeks, so the item that plays is the one shown at that place.
    await handler.skipToQueueItem(2);
    expect(engine.uri).toBe(item(order[2]).id);
    await handler.setShuffleMode('none');
    expect(handler.queue.value).toEqual([item(0), item(1), item(2), item(3)]);

    // Gives later tests the real random source again.
    jest.mocked(Math.random).mockRestore();
  });

  it('appends and removes queue items', async () => {
    const { handler } = await loadedHandler([item(0), item(1)]);
    await handler.addQueueItem(item(2));
    expect(handler.queue.value).toEqual([item(0), item(1), item(2)]);
    // The handler keeps its playlist of sources apart from the published queue, so both are
    // checked after each change; if one missed an edit, positions in them would no longer match.
    expect(handler.playlist.map((source) => source.tag)).toEqual([item(0), item(1), item(2)]);
    await handler.removeQueueItemAt(0);
    expect(handler.queue.value).toEqual([item(1), item(2)]);
    expect(handler.playlist).toHaveLength(2);
  });

  it.each(['loadBackgroundImage', 'handleError', 'somethingElse'])('the custom action "%s" changes nothing', async (name) => {
    const { handler, engine } = await loadedHandler();
    const calls = engine.calls.length;
    const state = handler.playbackState.value;
    await expect(handler.customAction(name, { path: 'file:///tmp/music.png' })).resolves.toBeUndefined();
    expect(engine.calls.slice(calls)).toEqual([]);
    // Identity is checked rather than equality, so publishing an equal but new state would fail
    // here too.
    expect(handler.playbackState.value).toBe(state);
  });
});

describe('PlaylistAudioHandler errors', () => {
  it('reports only the first playback error, as "Track Error"', async () => {
    const { handler, engine } = await loadedHandler();
    const errors: PlayerError[] = [];
    handler.errors.subscribe((error) => errors.push(error));
    engine.fail();
    // The first failure switches reporting off until the next play, so this repeat is dropped.
    engine.fail();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ title: 'Track Error', message: 'An error has occurred while trying to play audio tack' });

    // A subscriber that arrives after the failure must still receive it, because a track can fail
    // before anyone listens.
    const late: PlayerError[] = [];
    handler.errors.subscribe((error) => late.push(error));
    expect(late).toEqual(errors);
  });
});

describe('PlaylistAudioHandler failures', () => {
  const playingAt = async (position: number) => {
    const { handler, engine } = await loadedHandler();
    await handler.play();
    engine.report({ playing: true, position });
    return { handler, engine };
  };

  it.each<[string, () => Promise<{ handler: PlaylistAudioHandler; fail: () => void }>]>([
    [
      'the first item failing while it loads',
      async () => {
        // Play is requested while the first item is still loading, so the failure arrives before
        // initialised has settled.
        const handler = new PlaylistAudioHandler(nowPlaying, 0, [item(0), item(1)]);
        await handler.play();
        const engine = fakes.audioPlayers.lastEngine;
        return { handler, fail: () => engine.fail('404') };
      },
    ],
    [
      'an episode failing mid-way',
      async () => {
        const { handler, engine } = await playingAt(1_800_000);
        return { handler, fail: () => engine.fail('connection reset') };
      },
    ],
  ])('reports %s as "Track Error" and shows "Play" once nothing plays', async (_case, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { handler, fail } = await arrange();
    fail();
    // In the first case the failure is what ends the load, and the playback listeners are attached
    // after that; the state checked below is not published until then.
    await handler.initialised;
    const errors: PlayerError[] = [];
    handler.errors.subscribe((error) => errors.push(error));
    // One title is expected even though a failure during the load can show up both on the player's
    // error stream and as the rejected load; the load does not report a playback failure again.
    expect(errors.map((error) => error.title)).toEqual(['Track Error']);
    expect(handler.hasFailed).toBe(true);
    expect(handler.playbackState.value).toMatchObject({ playing: false, processingState: 'idle' });
    expect(handler.playbackState.value.controls[1].label).toBe('Play');
    log.mockRestore();
  });

  it('reports a playlist that cannot be set at all', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Nothing is playing that could fail here, so the error stream stays silent and the load
    // reports the failure itself.
    const handler = new PlaylistAudioHandler(nowPlaying, 0, [new MediaItem({ id: 'not an address', title: 'Bad' })]);
    await handler.initialised;
    const errors: PlayerError[] = [];
    handler.errors.subscribe((error) => errors.push(error));
    expect(errors).toHaveLength(1);
    log.mockRestore();
  });

  it('play after a failure goes on at the position, and a new failure is reported again', async () => {
    const { handler, engine } = await playingAt(1_800_000);
    const errors: PlayerError[] = [];
    handler.errors.subscribe((error) => errors.push(error));
    engine.fail();
    await handler.play();
    expect(handler.hasFailed).toBe(false);
    // After a failure the item has to be loaded again and moved back to 1,800,000 ms, half an hour
    // in, before it plays; otherwise the episode would restart from its beginning.
    expect(engine.calls.slice(-3)).toEqual([`load ${item(0).id}`, 'seek 1800000', 'play']);
    engine.fail();
    expect(errors).toHaveLength(2);
    // Both errors carry the same texts. Being separate instances is what makes a player state
    // holding the second one differ from a state holding the first.
    expect(errors[1]).not.toBe(errors[0]);
  });
});

describe('PlaylistAudioHandler stop and dispose', () => {
  it('marks the player "stopped", stops it and publishes the idle state; dispose can follow', async () => {
    const { handler, engine } = await loadedHandler();
    await handler.play();
    await handler.stop();
    expect(nowPlaying.state.playingId).toBe('stopped');
    expect(engine.calls).toContain('unload');
    expect(handler.playbackState.value.processingState).toBe('idle');
    // Stopping unloads the source but keeps the engine, which is released by the "dispose" action.
    expect(engine.released).toBe(false);
  });

  it('stopped, then disposed, it releases its player and publishes nothing any more', async () => {
    const { handler, engine } = await loadedHandler();
    await handler.play();
    await handler.stop();
    await handler.customAction('dispose');
    expect(nowPlaying.state.playingId).toBe('stopped');
    expect(engine.calls.indexOf('unload')).toBeLessThan(engine.calls.indexOf('release'));
    expect(engine.released).toBe(true);

    const published = { states: 0, items: 0, queues: 0 };
    handler.playbackState.subscribe(() => (published.states += 1));
    handler.mediaItem.subscribe(() => (published.items += 1));
    handler.queue.subscribe(() => (published.queues += 1));
    engine.loaded(10_000);
    engine.end();
    engine.fail();
    // Each stream hands its current value to a new subscriber, which accounts for the count of 1.
    // The three engine events after disposal must add nothing.
    expect(published).toEqual({ states: 1, items: 1, queues: 1 });
  });

  it('disposed while its playlist loads, it never starts listening', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const handler = new PlaylistAudioHandler(nowPlaying, 0, [item(0)]);
    const errors: PlayerError[] = [];
    handler.errors.subscribe((error) => errors.push(error));
    // Disposal marks the handler as ended before it disposes the player. When the load then breaks
    // off, that mark keeps it from being reported as a failure and stops the remaining listeners
    // from being attached.
    await handler.customAction('dispose');
    await handler.initialised;
    // Its load was cut short, which is no failure of the track.
    expect(errors).toEqual([]);
    expect(handler.hasFailed).toBe(false);
    fakes.audioPlayers.lastEngine.loaded(10_000);
    // Empty controls show that no playback event was turned into a state, even after the engine
    // reported a duration.
    expect(handler.playbackState.value.controls).toEqual([]);
    log.mockRestore();
  });
});
