import type { PlaylistAudioHandler } from './PlaylistAudioHandler';

/** How a start of the background audio service ended. */
export type StartOutcome =
  | { readonly kind: 'started'; readonly handler: PlaylistAudioHandler }
  /** A later start, or the app's end of life, took over; nothing of this start is left playing. */
  | { readonly kind: 'takenOver' }
  | { readonly kind: 'failed'; readonly cause: unknown };

/** The service did not answer in time; a handler it makes later is ended at once. */
export class StartTimedOut extends Error {
  constructor(milliseconds: number) {
    super(`The background audio service did not answer within ${milliseconds} ms`);
    this.name = 'StartTimedOut';
  }
}
