import { MediaItem } from '../platform/audio/mediaItem';
import { installFakePorts } from '../platform/testing';
import { AudioHandlerHolder, StartSuperseded } from './AudioHandlerHolder';
import { audioServiceConfig } from './audioServiceConfig';
import { createNowPlayingCubit } from './NowPlayingCubit';
import { PlaylistAudioHandler } from './PlaylistAudioHandler';
import { startAudioService } from './startAudioService';

const items = [new MediaItem({ id: 'https://audio.example/1.mp3', title: 'One' })];

beforeEach(async () => {
  await AudioHandlerHolder.instance.setHandler(null);
});

describe('AudioHandlerHolder', () => {
  it('stores a handler in an empty holder without calling anything, and stops and disposes it before replacing it', async () => {
    installFakePorts();
    const handler = new PlaylistAudioHandler(createNowPlayingCubit('/'), 0, items);
    const calls: string[] = [];
    jest.spyOn(handler, 'stop').mockImplementation(() => {
      calls.push('stop');
      return Promise.resolve();
    });
    jest.spyOn(handler, 'customAction').mockImplementation((name) => {
      calls.push(name);
      return Promise.resolve(undefined);
    });
    const holder = AudioHandlerHolder.instance;
    await holder.setHandler(handler);
    expect(calls).toEqual([]);
    expect(holder.handler).toBe(handler);

    await holder.setHandler(null);
    expect(calls).toEqual(['stop', 'dispose']);
    expect(holder.handler).toBeNull();
    expect(AudioHandlerHolder.instance).toBe(holder);
  });
});

describe('AudioHandlerHolder.startHandler', () => {
  it('ends the held handler before the next start, and a later start takes over an earlier one still running', async () => {
    const fakes = installFakePorts();
    const nowPlaying = createNowPlayingCubit('/');
    const holder = AudioHandlerHolder.instance;
    const first = await holder.startHandler(() => startAudioService(nowPlaying, 0, items));
    expect(holder.handler).toBe(first);

    const release = fakes.backgroundAudio.holdStarts();
    const second = holder.startHandler(() => startAudioService(nowPlaying, 0, items));
    await new Promise((resolve) => setImmediate(resolve));
    // The held handler was ended before the service started again.
    expect(fakes.audioPlayers.engines[0].released).toBe(true);
    expect(fakes.backgroundAudio.configs).toHaveLength(2);
    const third = holder.startHandler(() => startAudioService(nowPlaying, 0, items));
    release();
    await expect(second).rejects.toBeInstanceOf(StartSuperseded);
    const last = await third;
    expect(holder.handler).toBe(last);
    // Every handler but the last was made to end: one player is left.
    const live = fakes.audioPlayers.engines.filter((engine) => !engine.released);
    expect(live).toHaveLength(1);
    expect(fakes.backgroundAudio.handlers.at(-1)).toBe(last);
  });

  it('answers null and holds nothing when the service cannot start', async () => {
    const fakes = installFakePorts();
    const holder = AudioHandlerHolder.instance;
    await holder.startHandler(() => startAudioService(createNowPlayingCubit('/'), 0, items));
    fakes.backgroundAudio.failure = new Error('no service');
    await expect(holder.startHandler(() => startAudioService(createNowPlayingCubit('/'), 0, items))).resolves.toBeNull();
    expect(holder.handler).toBeNull();
    expect(fakes.audioPlayers.engines[0].released).toBe(true);
  });
});

describe('startAudioService', () => {
  it('passes the notification settings each time and answers a new handler', async () => {
    const fakes = installFakePorts();
    const nowPlaying = createNowPlayingCubit('/');
    const first = await startAudioService(nowPlaying, 0, items);
    const second = await startAudioService(nowPlaying, 0, items);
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
    await expect(startAudioService(createNowPlayingCubit('/'), 0, items)).rejects.toThrow('no service');
  });
});
