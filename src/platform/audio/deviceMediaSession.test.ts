/*
 * Checks the native background service against a mocked expo-audio, following one player from its
 * first item to the handler's replacement.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { BaseAudioHandler } from './audioHandler';
import type { AudioServiceConfig } from './audioService';
import { createDeviceAudioPlayers } from './deviceAudioPlayers';
import { createDeviceBackgroundAudio } from './deviceMediaSession';
import { MediaItem } from './mediaItem';

interface MockPlayer {
  setActiveForLockScreen: jest.Mock;
  updateLockScreenMetadata: jest.Mock;
}

/**
 * The player is made in a field initializer, so it exists by the time the builder returns; the
 * service binds only to a player made during that call.
 */
class Handler extends BaseAudioHandler {
  readonly player = createDeviceAudioPlayers().create();
}

const item = (title: string): MediaItem => new MediaItem({ id: `https://audio.example/${title}.mp3`, title, artist: 'Host' });

describe('the native background service', () => {
  it('sets the audio mode, then shows the current item on the lock screen of the handler\'s player', async () => {
    const service = createDeviceBackgroundAudio();
    const handler = await service.start(() => new Handler(), {} as AudioServiceConfig);
    expect(setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }));
    // Taken before the second start, which makes another player and would become the last result.
    const player = (createAudioPlayer as jest.Mock).mock.results.at(-1)?.value as MockPlayer;

    handler.mediaItem.next(item('One'));
    handler.mediaItem.next(item('Two'));
    // The first item claims the lock screen; the second only changes its metadata, so the call
    // count stays at 1.
    expect(player.setActiveForLockScreen).toHaveBeenCalledTimes(1);
    expect(player.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      { title: 'One', artist: 'Host', albumTitle: undefined, artworkUrl: undefined },
      { showSeekForward: true, showSeekBackward: true },
    );
    expect(player.updateLockScreenMetadata).toHaveBeenCalledWith(expect.objectContaining({ title: 'Two' }));

    // Starting again unbinds the first handler, and `player` still refers to that handler's
    // player.
    await service.start(() => new Handler(), {} as AudioServiceConfig);
    expect(player.setActiveForLockScreen).toHaveBeenLastCalledWith(false);
  });
});
