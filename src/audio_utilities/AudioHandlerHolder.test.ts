/*
 * Runs the audio handler holder and the service start against fake ports, checking who owns the
 * handler through replacement, takeover, failure, time-out and detach. Tests pass a start callback
 * to the shared holder, then read back its outcome, the held handler and what the fakes recorded
 * about service starts and player engines. The holder is a singleton that outlives a test, so
 * whatever it holds is ended before the next one. Fake ports go in before a start is asked for,
 * because the holder looks up the lifecycle at that moment.
 */
import { MediaItem } from '../platform/audio/mediaItem';
import { installFakePorts } from '../platform/testing';
import { AudioHandlerHolder, serviceStartTimeoutMs } from './AudioHandlerHolder';
import { audioServiceConfig } from './audioServiceConfig';
import { createNowPlayingCubit } from './NowPlayingCubit';
import { PlaylistAudioHandler } from './PlaylistAudioHandler';
import { startAudioService } from './startAudioService';
import { StartTimedOut } from './StartOutcome';

const items = [new MediaItem({ id: 'https://audio.example/1.mp3', title: 'One' })];

beforeEach(async () => {
  // Also makes any start left pending stale, since end raises the ticket counter. With nothing
  // held it resolves without touching a handler or the ports.
  await AudioHandlerHolder.instance.end();
});

/**
 * setImmediate fires after the queued promise callbacks have drained, so the holder's chain of
 * awaits gets as far as it can. It relies on real timers; the time-out test advances Jest's clock
 * instead.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('AudioHandlerHolder.startHandler', () => {
  it('holds the first handler without calling anything on it, and stops and disposes it before the next start', async () => {
    const fakes = installFakePorts();
    const nowPlaying = createNowPlayingCubit('/');
    const holder = AudioHandlerHolder.instance;
    const first = await holder.startHandler(() => startAudioService(nowPlaying, 0, items));
    // Narrows the outcome union so that its handler can be read below, and names the kind if the
    // start went wrong.
    if (first.kind !== 'started') throw new Error(`not started: ${first.kind}`);
    expect(holder.handler).toBe(first.handler);
    const calls: string[] = [];
    jest.spyOn(first.handler, 'stop').mockImplementation(() => {
      // The count is taken at the moment of the stop: 1 means the second service start had not
      // been asked for yet.
      calls.push(`stop, ${fakes.backgroundAudio.configs.length} start(s)`);
      return Promise.resolve();
    });
    jest.spyOn(first.handler, 'customAction').mockImplementation((name) => {
      calls.push(name);
      return Promise.resolve(undefined);
    });

    const second = await holder.startHandler(() => startAudioService(nowPlaying, 0, items));
    expect(calls).toEqual(['stop, 1 start(s)', 'dispose']);
    expect(second.kind).toBe('started');
    expect(holder.handler).toBe(fakes.backgroundAudio.handler);
    expect(AudioHandlerHolder.instance).toBe(holder);
  });

  it('a later start takes over an earlier one still running, which answers taken over', async () => {
    const fakes = installFakePorts();
    const nowPlaying = createNowPlayingCubit('/');
    const holder = AudioHandlerHolder.instance;
    await holder.startHandler(() => startAudioService(nowPlaying, 0, items));

    const release = fakes.backgroundAudio.holdStarts();
    const second = holder.startHandler(() => startAudioService(nowPlaying, 0, items));
    await flush();
    // The held handler was ended before the service started again.
    expect(fakes.audioPlayers.engines[0].released).toBe(true);
    // One config from the first start and one from the second, which is now held open inside the
    // service.
    expect(fakes.backgroundAudio.configs).toHaveLength(2);
    // Asked for before the release, so the second start's ticket is already stale when its handler
    // arrives. That handler is then ended instead of held.
    const third = holder.startHandler(() => startAudioService(nowPlaying, 0, items));
    release();
    await expect(second).resolves.toEqual({ kind: 'takenOver' });
    const last = await third;
    expect(last).toEqual({ kind: 'started', handler: holder.handler });
    // Every handler but the last was made to end: one player is left.
    const live = fakes.audioPlayers.engines.filter((engine) => !engine.released);
    expect(live).toHaveLength(1);
    expect(fakes.backgroundAudio.handlers.at(-1)).toBe(holder.handler);
  });

  it('of several starts queued behind a slow one, only the last asks the service', async () => {
    const fakes = installFakePorts();
    const nowPlaying = createNowPlayingCubit('/');
    const holder = AudioHandlerHolder.instance;
    const release = fakes.backgroundAudio.holdStarts();
    const slow = holder.startHandler(() => startAudioService(nowPlaying, 0, items));
    // Lets the slow start reach the service. Without this wait the later calls would make its
    // ticket stale before its turn, and it would answer takenOver without asking.
    await flush();
    const starts = [slow, ...[1, 2, 3].map(() => holder.startHandler(() => startAudioService(nowPlaying, 0, items)))];
    release();
    const outcomes = await Promise.all(starts);
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['takenOver', 'takenOver', 'takenOver', 'started']);
    // Four starts, two requests: the slow one was already in the service, the next two found their
    // tickets stale on their turn, and the fourth went through.
    expect(fakes.backgroundAudio.configs).toHaveLength(2);
    expect(fakes.audioPlayers.engines.map((engine) => engine.released)).toEqual([true, false]);
  });

  it('answers the failure with its cause and holds nothing when the service cannot start', async () => {
    const fakes = installFakePorts();
    const holder = AudioHandlerHolder.instance;
    await holder.startHandler(() => startAudioService(createNowPlayingCubit('/'), 0, items));
    const failure = new Error('no service');
    fakes.backgroundAudio.failure = failure;
    await expect(holder.startHandler(() => startAudioService(createNowPlayingCubit('/'), 0, items))).resolves.toEqual({
      kind: 'failed',
      cause: failure,
    });
    // The held handler is ended before the service is asked, so a failed start leaves nothing to
    // fall back on.
    expect(holder.handler).toBeNull();
    expect(fakes.audioPlayers.engines[0].released).toBe(true);
  });

  describe('a start that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails once the time-out passes, lets the next start go ahead, and a handler that comes late is ended', async () => {
      const fakes = installFakePorts();
      const nowPlaying = createNowPlayingCubit('/');
      const holder = AudioHandlerHolder.instance;
      let answerLate = (): void => undefined;
      // Bypasses the service with a promise the test settles by hand, so no config is recorded for
      // this start.
      const stuck = holder.startHandler(
        () =>
          new Promise<PlaylistAudioHandler>((resolve) => {
            answerLate = () => resolve(new PlaylistAudioHandler(nowPlaying, 0, items));
          }),
      );
      // Lets the stuck start take its turn and arm its time-out before the clock moves.
      await jest.advanceTimersByTimeAsync(0);
      const next = holder.startHandler(() => startAudioService(nowPlaying, 0, items));
      await jest.advanceTimersByTimeAsync(serviceStartTimeoutMs - 1);
      // At 19,999 of 20,000 ms the next start is still queued behind the stuck one.
      expect(fakes.backgroundAudio.configs).toHaveLength(0);

      await jest.advanceTimersByTimeAsync(1);
      // The stuck start's ticket is stale too, yet it answers failed: an outcome other than
      // started is returned before the ticket is compared again.
      await expect(stuck).resolves.toEqual({ kind: 'failed', cause: expect.any(StartTimedOut) });
      const started = await next;
      expect(started.kind).toBe('started');
      expect(holder.handler).toBe(fakes.backgroundAudio.handler);

      answerLate();
      await jest.advanceTimersByTimeAsync(0);
      // Engines are listed in creation order: the next start's player came first and lives on,
      // while the late handler's was made second and released.
      expect(fakes.audioPlayers.engines.map((engine) => engine.released)).toEqual([false, true]);
      expect(holder.handler).toBe(fakes.backgroundAudio.handler);
    });
  });
});

describe('AudioHandlerHolder at the end of life', () => {
  it('a detach while the service starts ends the handler it makes: nothing is held or plays', async () => {
    const fakes = installFakePorts();
    const nowPlaying = createNowPlayingCubit('/');
    const holder = AudioHandlerHolder.instance;
    const release = fakes.backgroundAudio.holdStarts();
    const start = holder.startHandler(() => startAudioService(nowPlaying, 0, items));
    await flush();
    // Nothing is held yet, so the detach works through the ticket: it makes the pending start
    // stale, and the handler is ended once the service delivers it.
    fakes.appLifecycle.detach();
    release();
    await expect(start).resolves.toEqual({ kind: 'takenOver' });
    expect(holder.handler).toBeNull();
    expect(fakes.audioPlayers.engines.map((engine) => engine.released)).toEqual([true]);
    expect(nowPlaying.state.playingId).toBe('stopped');
  });

  it('a detach while the first item loads stops and disposes the handler; the load ends nothing into play', async () => {
    const fakes = installFakePorts();
    const nowPlaying = createNowPlayingCubit('/', '/podcast_1');
    const holder = AudioHandlerHolder.instance;
    await holder.startHandler(() => startAudioService(nowPlaying, 0, items));
    const engine = fakes.audioPlayers.lastEngine;
    // Not awaited, because the load is still open and is finished by hand after the detach.
    void holder.handler?.play();
    fakes.appLifecycle.detach();
    await flush();
    engine.loaded(60_000, { playing: true });
    await flush();
    expect(nowPlaying.state.playingId).toBe('stopped');
    // Ending a handler awaits its stop before sending dispose, hence the unload ahead of the
    // release.
    expect(engine.calls.indexOf('unload')).toBeLessThan(engine.calls.indexOf('release'));
    expect(engine.released).toBe(true);
    expect(holder.handler).toBeNull();
  });

  it('listens to the lifecycle once, however many handlers it starts, and ignores other states', async () => {
    const fakes = installFakePorts();
    const nowPlaying = createNowPlayingCubit('/', '/podcast_1');
    const holder = AudioHandlerHolder.instance;
    for (let i = 0; i < 3; i += 1) await holder.startHandler(() => startAudioService(nowPlaying, 0, items));
    // Each start checks the lifecycle, but the same object as before returns early. A different
    // one, as after new fake ports, replaces the old listener.
    expect(fakes.appLifecycle.listenerCount).toBe(1);
    fakes.appLifecycle.emit('paused');
    fakes.appLifecycle.emit('resumed');
    await flush();
    expect(holder.handler).not.toBeNull();
    expect(fakes.audioPlayers.lastEngine.calls).not.toContain('unload');
  });
});

describe('startAudioService', () => {
  it('passes the notification settings each time and answers a new handler', async () => {
    const fakes = installFakePorts();
    const nowPlaying = createNowPlayingCubit('/');
    const first = await startAudioService(nowPlaying, 0, items);
    const second = await startAudioService(nowPlaying, 0, items);
    // Called directly, without the holder, so the first handler is not ended by the second start.
    expect(second).not.toBe(first);
    expect(fakes.backgroundAudio.configs).toEqual([audioServiceConfig, audioServiceConfig]);
    expect(audioServiceConfig).toMatchObject({
      androidNotificationChannelId: 'com.velmar.dev64051.app573916',
      androidNotificationChannelName: 'Audio Service Demo',
      androidNotificationIcon: 'mipmap/ic_launcher',
      fastForwardInterval: 10_000,
      rewindInterval: 10_000,
    });
  });

  it('fails when the service cannot start', async () => {
    const fakes = installFakePorts();
    fakes.backgroundAudio.failure = new Error('no service');
    // Here the rejection reaches the caller as it is; the holder is what turns it into a failed
    // outcome with a cause.
    await expect(startAudioService(createNowPlayingCubit('/'), 0, items)).rejects.toThrow('no service');
  });
});
