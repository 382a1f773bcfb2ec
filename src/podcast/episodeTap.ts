import type { PodcastActivity } from '../config/activity';
import { AudioHandlerHolder } from '../audio_utilities/AudioHandlerHolder';
import type { NowPlayingCubit } from '../audio_utilities/NowPlayingCubit';
import type { PodcastPlayerCubit } from '../audio_utilities/PodcastPlayerCubit';
import { trackIndexOf } from '../audio_utilities/trackIds';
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
  /** False once a later tap took over or the screen went: this tap then opens nothing. */
  stillWanted: () => boolean;
}

/**
 * An episode tap: moves the running playlist to the episode when this podcast
 * plays, else starts the podcast anew; then opens the player screen. Nothing
 * opens when the tracks cannot be built or a later tap took over; a failure of
 * a step rejects.
 */
export async function onEpisodeTap(context: EpisodeTapContext, index: number): Promise<void> {
  const { activity, podcast, nowPlaying } = context;
  const player = context.player();
  const { handler } = AudioHandlerHolder.instance;
  const log = ports().developerLog;
  let started: boolean;
  if (handler !== null && nowPlaying.state.playingId === activity.route) {
    await player.attach();
    log.log('Click on different episode when current podcast is playing');
    if (player.state.queue.length === 0) {
      log.log('When coming from different player / player was stopped on the background');
      started = await startPodcast(context, player, index);
    } else {
      started = await moveTo(context, player, index);
    }
  } else {
    started = await startPodcast(context, player, index);
  }
  if (started && context.stillWanted()) context.openPlayer(podcast, index);
}

/** Answers false when the tracks could not be built (the player state says why) or a later start took over. */
async function startPodcast(context: EpisodeTapContext, player: PodcastPlayerCubit, index: number): Promise<boolean> {
  const tracks = await player.loadTracks(context.podcast, index);
  if (tracks === null) return false;
  return player.playTracks(context.activity.route, trackIndexOf(tracks, context.podcast, index), tracks);
}

/**
 * Moves the running playlist to the episode, found by its address. A playlist
 * built from an older state of the feed is built anew from this one.
 */
async function moveTo(context: EpisodeTapContext, player: PodcastPlayerCubit, index: number): Promise<boolean> {
  const { queue } = player.state;
  const tracks = await player.loadTracks(context.podcast, index);
  if (tracks === null) return false;
  const sameFeed = queue.length === tracks.length && queue.every((item, i) => item.id === tracks[i].id);
  if (!sameFeed) {
    return player.playTracks(context.activity.route, trackIndexOf(tracks, context.podcast, index), tracks);
  }
  await player.skipToQueueItem(trackIndexOf(queue, context.podcast, index));
  player.resume();
  return true;
}
