import { Equatable } from '../kit';
import type { Podcast } from './Podcast';

export abstract class PodcastState extends Equatable {}

/** Nothing asked yet. */
export class PodcastInitial extends PodcastState {
  props(): readonly unknown[] {
    return [];
  }
}

/** A fetch runs. */
export class PodcastLoading extends PodcastState {
  props(): readonly unknown[] {
    return [];
  }
}

/** The feed was read and has episodes. The podcast compares by identity, so every fetch is new. */
export class PodcastLoaded extends PodcastState {
  constructor(readonly podcast: Podcast) {
    super();
  }

  props(): readonly unknown[] {
    return [this.podcast];
  }
}

/** The fetch failed or gave no episodes. */
export class PodcastError extends PodcastState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.message];
  }

  static readonly noEpisodes = new PodcastError('No episodes found', 'No episodes available in the podcast.');
  static readonly network = new PodcastError('Network error', 'Failed to download podcast.');
  static readonly general = new PodcastError('Error', 'There was an error while trying to load podcast.');
  /** The feed is larger than the app reads (`maxFeedBytes`). */
  static readonly tooLarge = new PodcastError('Podcast too large', "This podcast's feed is larger than the app can read.");
}
