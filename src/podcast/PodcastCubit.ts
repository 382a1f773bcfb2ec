import { Cubit, debugPrint } from '../kit';
import { DownloadTooLarge, NetworkFailure } from '../platform/files/fileCache';
import type { PodcastRepository } from './PodcastRepository';
import { PodcastError, PodcastInitial, PodcastLoaded, PodcastLoading, type PodcastState } from './PodcastState';

/** The podcast screen's state: loads the feed and tells loaded, empty, offline and failed apart. */
export class PodcastCubit extends Cubit<PodcastState> {
  // Closing stops a feed read at its next pause: its result would be dropped anyway.
  private readonly closing = new AbortController();

  constructor(private readonly repository: PodcastRepository) {
    super(new PodcastInitial());
  }

  /** Never fails: every failure becomes an error state. */
  async load(feedUrl: string): Promise<void> {
    this.emit(new PodcastLoading());
    try {
      const podcast = await this.repository.fetchPodcast(feedUrl, this.closing.signal);
      this.emit(podcast.episodes.length > 0 ? new PodcastLoaded(podcast) : PodcastError.noEpisodes);
    } catch (failure) {
      if (this.isClosed) return;
      if (failure instanceof NetworkFailure) {
        this.emit(PodcastError.network);
      } else if (failure instanceof DownloadTooLarge) {
        this.emit(PodcastError.tooLarge);
      } else {
        debugPrint(String(failure));
        this.emit(PodcastError.general);
      }
    }
  }

  close(): Promise<void> {
    this.closing.abort();
    return super.close();
  }
}
