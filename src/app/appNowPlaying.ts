import { createNowPlayingCubit } from '../audio_utilities/NowPlayingCubit';

/**
 * The app's now-playing state, made once for the whole run: the background
 * handler outlives any mount of the app (a restart after a root error), and a
 * new mount must still know whose playlist plays.
 */
export const appNowPlaying = createNowPlayingCubit('/');
