import { ReplaySubject } from 'rxjs';

import { BaseAudioHandler } from '../platform/audio/audioHandler';
import type { PlayerError } from './PlayerError';

/** The app's kind of background-service handler: the service's base plus an error stream. */
export abstract class AppAudioHandler extends BaseAudioHandler {
  /** Holds the latest error, if any; a new listener gets it first. */
  readonly errors = new ReplaySubject<PlayerError>(1);
}
