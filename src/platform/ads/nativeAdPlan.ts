/** The font sizes of the ad's texts, from its style map. */
export interface NativeAdFontSizes {
  headline: number;
  advertiser: number;
  body: number;
  store: number;
  callToAction: number;
}

/** How the ad's parts share its box; every height is a whole number of lines or pixels that fits. */
export interface NativeAdPlan {
  /** "row": the media at the left and the texts beside it; "column": the texts above and below the media. */
  direction: 'row' | 'column';
  padding: number;
  gap: number;
  iconSize: number;
  media: { width: number; height: number };
  headlineLines: number;
  advertiserLines: number;
  bodyLines: number;
  /** The height of the call-to-action row. */
  actionHeight: number;
}

const padding = 8;
const gap = 6;
const iconSize = 40;
const actionPadding = 6;
/** The ads network wants a media view of at least 120 × 120. */
const minMedia = 120;
const maxHeadlineLines = 2;
const maxBodyLines = 3;

/** The line height drawn for a font size. */
export function lineHeightOf(fontSize: number): number {
  return Math.ceil(fontSize * 1.3);
}

/** The whole lines of `lineHeight` that fit in `space`, at most `max`. */
const linesIn = (space: number, lineHeight: number, max: number) =>
  Math.max(0, Math.min(max, Math.floor(space / lineHeight)));

/** The texts' lines within `space`: the headline first, then the advertiser, then the body. */
function textLines(space: number, fonts: NativeAdFontSizes) {
  const headline = lineHeightOf(fonts.headline);
  const headlineLines = Math.max(1, linesIn(space, headline, maxHeadlineLines));
  let left = space - headlineLines * headline;
  const advertiserLines = left >= gap + lineHeightOf(fonts.advertiser) ? 1 : 0;
  if (advertiserLines > 0) left -= gap + lineHeightOf(fonts.advertiser);
  const bodyLines = linesIn(left - gap, lineHeightOf(fonts.body), maxBodyLines);
  return { headlineLines, advertiserLines, bodyLines };
}

/**
 * Lays the ad out in a box of `width` × `height`. A box tall enough for the media under the
 * titles stacks them; a shorter one (a one-cell card) puts a square media beside the texts and
 * gives the texts the lines that fit, the body's first to go.
 */
export function planNativeAd(width: number, height: number, fonts: NativeAdFontSizes): NativeAdPlan {
  const innerWidth = Math.max(0, width - 2 * padding);
  const innerHeight = Math.max(0, height - 2 * padding);
  const actionHeight = Math.max(lineHeightOf(fonts.callToAction), lineHeightOf(fonts.store)) + 2 * actionPadding;
  const header = Math.max(iconSize, lineHeightOf(fonts.headline) + lineHeightOf(fonts.advertiser));
  const columnFixed = header + actionHeight + 2 * gap;
  const body = lineHeightOf(fonts.body);
  // The stack keeps at least one body line under the media.
  const mediaRoom = innerHeight - columnFixed - gap - body;
  if (mediaRoom >= minMedia) {
    const mediaHeight = Math.min(Math.round((innerWidth * 9) / 16), mediaRoom);
    return {
      direction: 'column',
      padding,
      gap,
      iconSize,
      media: { width: innerWidth, height: mediaHeight },
      headlineLines: 1,
      advertiserLines: 1,
      bodyLines: linesIn(innerHeight - columnFixed - mediaHeight - gap, body, maxBodyLines),
      actionHeight,
    };
  }
  const side = Math.max(0, Math.min(innerHeight, Math.max(minMedia, Math.floor(innerWidth * 0.4))));
  return {
    direction: 'row',
    padding,
    gap,
    iconSize: 0,
    media: { width: side, height: side },
    ...textLines(innerHeight - actionHeight - gap, fonts),
    actionHeight,
  };
}
