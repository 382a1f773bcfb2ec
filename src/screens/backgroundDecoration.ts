import type { ImageRef } from './imageSource';

/** A background picture: scaled to cover its box, centred, not repeated, drawn at low filter quality. */
export interface DecorationImage {
  readonly image: ImageRef;
  readonly fit: 'cover';
  readonly alignment: 'center';
  readonly repeat: false;
  readonly filterQuality: 'low';
}

/** How a rectangular box is painted: a colour (ARGB), then a picture over it. */
export interface BoxDecoration {
  readonly shape: 'rectangle';
  readonly color: number | null;
  readonly image: DecorationImage | null;
}

/** The painting of a background picture, or null without one. */
export function coverImage(image?: ImageRef | null): DecorationImage | null {
  if (!image) return null;
  return { image, fit: 'cover', alignment: 'center', repeat: false, filterQuality: 'low' };
}

/** The background of pages, tiles and cards. */
export function backgroundDecoration(color?: number | null, image?: ImageRef | null): BoxDecoration {
  return { shape: 'rectangle', color: color ?? null, image: coverImage(image) };
}
