import { debugPrint } from '../kit';
import { NetworkFailure } from '../platform/files/fileCache';
import type { MediaItem } from '../platform/audio/mediaItem';
import type { Podcast } from '../podcast/Podcast';
import { PlayerCubit } from './PlayerCubit';
import { PlayerError } from './PlayerError';
import { PodcastTrackBuilder } from './PodcastTrackBuilder';
import { trackIndexOf } from './trackIds';
import { TracksStatus } from './TracksStatus';

const networkErrorTitle = 'Network error';

/** The failure a track load reports, by its kind. */
export function trackLoadError(error: unknown): PlayerError {
  if (isTimeout(error)) return new PlayerError(networkErrorTitle, 'Failed to get podcast episodes. Is the device online?');
  if (isSocketFailure(error)) {
    return new PlayerError(networkErrorTitle, 'Failed to get podcast episodes. Is the device online?.');
  }
  return new PlayerError('Error', 'There was an error while trying to open podcast episodes.');
}

function isTimeout(error: unknown): boolean {
  return (error instanceof NetworkFailure && error.reason === 'timeout') || (error instanceof Error && error.name === 'TimeoutError');
}

function isSocketFailure(error: unknown): boolean {
  return error instanceof NetworkFailure && error.reason === 'connection';
}

/** A podcast's player: its tracks are the podcast's episodes. */
export class PodcastPlayerCubit extends PlayerCubit {
  /**
   * Answers the tracks, or null when none were loaded (the state then says why).
   * The start index is a position in the podcast's episodes.
   */
  async loadTracks(podcast: Podcast, startIndex?: number): Promise<MediaItem[] | null> {
    try {
      const tracks = await new PodcastTrackBuilder(podcast).buildTracks();
      if (tracks.length === 0) {
        this.emit(
          this.state.copyWith({
            lastError: new PlayerError(
              'No podcast episodes has been found',
              'No podcast episodes have been added yet. Please, contact the developer.',
            ),
            tracksStatus: TracksStatus.tracksEmpty,
          }),
        );
        return null;
      }
      // The start index is the episode's place in the feed; its track is found by its id.
      const selected = startIndex === undefined ? tracks[0] : tracks[trackIndexOf(tracks, podcast, startIndex)];
      if (!selected) throw new RangeError(`No track for the episode at index ${startIndex} of ${podcast.episodes.length}`);
      this.emit(this.state.copyWith({ tracks, selectedTrack: selected, tracksStatus: TracksStatus.tracksLoaded }));
      return tracks;
    } catch (error) {
      const reported = trackLoadError(error);
      if (reported.title === 'Error') debugPrint(String(error));
      this.emit(this.state.copyWith({ tracksStatus: TracksStatus.tracksError, lastError: reported }));
      return null;
    }
  }
}
