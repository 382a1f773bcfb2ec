import { Equatable } from '../../kit/equality';

export interface MediaItemFields {
  /** The audio address. */
  id: string;
  title: string;
  album?: string | null;
  artist?: string | null;
  /** Milliseconds; null when not known. */
  duration?: number | null;
  /** Address of the artwork, when there is one. */
  artUri?: string | null;
  playable?: boolean | null;
}

/** One playable entry of the media session: a track, a queue entry, the current item. */
export class MediaItem extends Equatable {
  readonly id: string;
  readonly title: string;
  readonly album: string | null;
  readonly artist: string | null;
  readonly duration: number | null;
  readonly artUri: string | null;
  readonly playable: boolean | null;

  constructor(fields: MediaItemFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album ?? null;
    this.artist = fields.artist ?? null;
    this.duration = fields.duration ?? null;
    this.artUri = fields.artUri ?? null;
    this.playable = fields.playable ?? null;
  }

  props(): readonly unknown[] {
    return [this.id, this.title, this.album, this.artist, this.duration, this.artUri, this.playable];
  }
}
