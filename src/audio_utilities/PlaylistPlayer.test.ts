/*
 * Drives a playlist player over a fake engine and checks what the two exchange. Tests mostly start
 * from a playlist of three whose current item has already loaded, then call the player as an app
 * would, or make the engine report a status, an end or a failure. The results are read in two
 * places: the player's properties and streams, and the engine's list of calls, whose order matters
 * as much as its content.
 */
import type { AudioSource, PlaybackEvent } from './audioPlayer';
import { PlaylistPlayer, shuffledOrder } from './PlaylistPlayer';
import { FakeAudioEngine } from '../platform/testing';

const sources: AudioSource<string>[] = ['a', 'b', 'c'].map((name) => ({ uri: `https://audio.example/${name}.mp3`, tag: name }));

function setUp(): { player: PlaylistPlayer<string>; engine: FakeAudioEngine } {
  const engine = new FakeAudioEngine();
  // The constant random source makes each shuffle repeatable from run to run.
  return { player: new PlaylistPlayer<string>(engine, () => 0.3), engine };
}

async function loaded(index = 0): Promise<{ player: PlaylistPlayer<string>; engine: FakeAudioEngine }> {
  const { player, engine } = setUp();
  // The promise is kept rather than awaited here, because it settles when the engine reports the
  // item as loaded, which the next line brings about.
  const duration = player.setAudioSources(sources, index);
  engine.loaded(10_000);
  await expect(duration).resolves.toBe(10_000);
  return { player, engine };
}

describe('PlaylistPlayer', () => {
  it('moves on at the end of an item, still playing, and completes after the last', async () => {
    const { player, engine } = await loaded(1);
    await player.play();
    engine.end();
    expect(player.currentIndex).toBe(2);
    expect(engine.uri).toBe(sources[2].uri);
    // No seek stands between the two calls, since a new item starts at position 0.
    expect(engine.calls.slice(-2)).toEqual([`load ${sources[2].uri}`, 'play']);

    // Switching items cleared the duration, so the last item needs its own report before its end
    // can be shown as position 8,000.
    engine.loaded(8_000, { playing: true });
    const positions: number[] = [];
    player.positionStream.subscribe((position) => positions.push(position));
    engine.end();
    expect(positions.at(-1)).toBe(8_000);
    expect(player.processingState).toBe('completed');
    expect(player.hasNext).toBe(false);
  });

  it.each<['off' | 'one' | 'all', number | null]>([
    ['off', null],
    ['all', 0],
  ])('with loop mode %s the next item after the last is %s', async (mode, next) => {
    const { player } = await loaded(2);
    await player.setLoopMode(mode);
    // From index 2 of three, one step gives 3: out of range with mode off, so the index stays 2,
    // and wrapped to 0 with mode all.
    await player.seekToNext();
    expect(player.currentIndex).toBe(next ?? 2);
  });

  it('plays one item again with loop mode one', async () => {
    const { player, engine } = await loaded(0);
    await player.setLoopMode('one');
    await player.play();
    engine.end();
    // The engine is told to play in a continuation of the seek, so one microtask turn has to pass
    // before the calls are read.
    await Promise.resolve();
    expect(player.currentIndex).toBe(0);
    expect(engine.calls.slice(-2)).toEqual(['seek 0', 'play']);
  });

  it('follows the play order while shuffling', async () => {
    const { player } = await loaded(0);
    await player.shuffle();
    const order = player.shuffleIndices ?? [];
    expect(order[0]).toBe(0);
    expect([...order].sort()).toEqual([0, 1, 2]);
    await player.setShuffleModeEnabled(true);
    await player.seekToNext();
    expect(player.currentIndex).toBe(order[1]);
  });

  it('follows a pause and a play from the system controls', async () => {
    const { player, engine } = await loaded(0);
    await player.play();
    // The player must first have heard that the engine plays; a report of not playing counts as a
    // pause only against that.
    engine.report({ playing: true });
    engine.report({ playing: false });
    expect(player.playing).toBe(false);
    engine.report({ playing: true });
    expect(player.playing).toBe(true);
  });

  it('after a stop, play loads the item again at its position', async () => {
    const { player, engine } = await loaded(1);
    engine.report({ position: 4_000 });
    await player.stop();
    expect(player.processingState).toBe('idle');
    // A report that arrives while idle is dropped, so the position kept for the reload stays
    // 4,000.
    engine.report({ position: 9_000 });
    expect(player.position).toBe(4_000);
    await player.play();
    expect(engine.calls.slice(-3)).toEqual([`load ${sources[1].uri}`, 'seek 4000', 'play']);
  });

  it('reports a failure on the error stream and fails the load', async () => {
    const { player, engine } = setUp();
    const failures: string[] = [];
    // Subscribed before the failure, as this stream does not replay past values.
    player.errorStream.subscribe((failure) => failures.push(failure.message));
    const load = player.setAudioSources(sources, 0);
    engine.fail('unsupported');
    await expect(load).rejects.toThrow('unsupported');
    expect(failures).toEqual(['unsupported']);
    expect(player.processingState).toBe('idle');
  });

  it('stops playing at a failure mid-item, and a play loads the item again at the position it had', async () => {
    const { player, engine } = await loaded(1);
    await player.play();
    engine.report({ playing: true, position: 1_800_000 });
    const playing: boolean[] = [];
    // The subscriber receives the current true at once, so the test looks at the last value rather
    // than the first.
    player.playingStream.subscribe((value) => playing.push(value));
    engine.fail('connection reset');
    expect(player.playing).toBe(false);
    expect(playing.at(-1)).toBe(false);
    expect(player.processingState).toBe('idle');

    await player.play();
    expect(engine.calls.slice(-3)).toEqual([`load ${sources[1].uri}`, 'seek 1800000', 'play']);
    expect(player.playing).toBe(true);
  });

  it('keeps the current item when an earlier one is removed, and tells each change as an event', async () => {
    const { player } = await loaded(2);
    const events: PlaybackEvent[] = [];
    player.playbackEventStream.subscribe((event) => events.push(event));
    await player.removeAudioSourceAt(0);
    expect(player.currentIndex).toBe(1);
    expect(events.at(-1)?.currentIndex).toBe(1);
    await player.addAudioSource({ uri: 'https://audio.example/d.mp3', tag: 'd' });
    expect(player.hasNext).toBe(true);
  });

  it('does nothing once disposed', async () => {
    const { player, engine } = await loaded(0);
    await player.dispose();
    expect(engine.released).toBe(true);
    // Disposal itself stops the engine, so calls are counted from here on.
    const calls = engine.calls.length;
    await player.play();
    await player.stop();
    await player.seek(1_000, 1);
    expect(engine.calls.slice(calls)).toEqual([]);
  });

  it('draws each order once, starting with the index asked for', () => {
    // With 0.99 each slot swaps with itself, leaving 0 to 4 in order; moving 3 to the front gives
    // 3, 0, 1, 2, 4.
    const order = shuffledOrder(5, () => 0.99, 3);
    expect(order[0]).toBe(3);
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4]);
  });
});
