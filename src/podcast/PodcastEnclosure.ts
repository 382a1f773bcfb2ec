import type { XmlElement } from './xml/XmlElement';

export interface PodcastEnclosureJson {
  url: string | null;
  length: string | null;
  type: string | null;
}

/** An episode's media file, as its enclosure element gives it. Compared by identity. */
export class PodcastEnclosure {
  constructor(
    readonly url: string | null,
    readonly length: string | null,
    readonly type: string | null,
  ) {}

  /** Never fails: each attribute that is missing is null. */
  static fromXml(element: XmlElement): PodcastEnclosure {
    return new PodcastEnclosure(element.attribute('url'), element.attribute('length'), element.attribute('type'));
  }

  toJson(): PodcastEnclosureJson {
    return { url: this.url, length: this.length, type: this.type };
  }
}
