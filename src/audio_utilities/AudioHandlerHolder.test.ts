import { MediaItem } from '../platform/mediaItem';
import { installFakePorts } from '../platform/testing';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { audioServiceConfig } from './audioServiceConfig';
import { createNowPlayingCubit } from './NowPlayingCubit';
import { PlaylistAudioHandler } from './PlaylistAudioHandler';
import { startAudioService } from './startAudioService';

const items = [new MediaItem({ id: 'https://audio.example/1.mp3', title: 'One' })];

beforeEach(async () => {
  await AudioHandlerHolder.instance.setHandler(null);
});

describe('AudioHandlerHolder', () => {
  it('stores a handler in an empty holder without calling anything, and stops it before replacing it', async () => {
    installFakePorts();
    const handler = new PlaylistAudioHandler(createNowPlayingCubit('/'), 0, items);
    const stop = jest.spyOn(handler, 'stop');
    const holder = AudioHandlerHolder.instance;
    await holder.setHandler(handler);
    expect(stop).not.toHaveBeenCalled();
    expect(holder.handler).toBe(handler);

    await holder.setHandler(null);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(holder.handler).toBeNull();
    expect(AudioHandlerHolder.instance).toBe(holder);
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
