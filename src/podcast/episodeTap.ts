import type { PodcastActivity } from '../config/activity';
import { AudioHandlerHolder } from '../audio_utilities/AudioHandlerHolder';
import type { NowPlayingCubit } from '../audio_utilities/NowPlayingCubit';
import type { PodcastPlayerCubit } from '../audio_utilities/PodcastPlayerCubit';
import { ports } from '../platform/ports';
import type { Podcast } from './Podcast';

export interface EpisodeTapContext {
  activity: PodcastActivity;
  /** The podcast of the list that was tapped. */
  podcast: Podcast;
  /** The screen's player state holder, made at its first use. */
  player: () => PodcastPlayerCubit;
  nowPlaying: NowPlayingCubit;
  /** Opens the player screen at the episode. */
  openPlayer: (podcast: Podcast, startIndex: number) => void;
}

/**
 * An episode tap: moves the running playlist to the episode when this podcast
 * plays, else starts the podcast anew; then opens the player screen. Nothing
 * opens when the tracks cannot be built; a failure of a step rejects.
 */
export async function onEpisodeTap(context: EpisodeTapContext, index: number): Promise<void> {
  const { activity, podcast, nowPlaying } = context;
  const player = context.player();
  const { handler } = AudioHandlerHolder.instance;
  const log = ports().developerLog;
  if (handler !== null && nowPlaying.state.playingId === activity.route) {
    await player.attach();
    log.log('Click on different episode when current podcast is playing');
    if (player.state.queue.length === 0) {
      log.log('When coming from different player / player was stopped on the background');
      if (!(await startPodcast(context, player, index))) return;
    } else {
      await player.skipToQueueItem(index);
      player.resume();
    }
  } else if (!(await startPodcast(context, player, index))) {
    return;
  }
  context.openPlayer(podcast, index);
}

/** Answers false when the tracks could not be built (the player state says why). */
async function startPodcast(context: EpisodeTapContext, player: PodcastPlayerCubit, index: number): Promise<boolean> {
  const tracks = await player.loadTracks(context.podcast, index);
  if (tracks === null) return false;
  await player.playTracks(context.activity.route, index, tracks);
  return true;
}
