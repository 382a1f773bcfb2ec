import type { SplashSettings } from '../config/settings';

export interface Size {
  width: number;
  height: number;
}

/** (-1, -1) is the top-left corner, (1, 1) the bottom-right one. */
export interface Alignment {
  x: number;
  y: number;
}

/**
 * Where the progress point of the splash picture lands on the screen when the
 * picture covers the screen (centred, cropped where it overflows).
 * Self-contained: the web page's own splash runs this very function's text.
 */
export function progressAlignment(settings: SplashSettings, screen: Size): Alignment {
  const clamp = (value: number, max: number): number => Math.min(Math.max(value, 0), max);
  const W = screen.width;
  const H = screen.height;
  const w = settings.imageWidth;
  const h = settings.imageHeight;
  const r = w / h;
  // Written without destructuring: the text of this function must run as it is.
  const dw = r === W / H ? W : r > W / H ? r * H : W;
  const dh = r === W / H ? H : r > W / H ? H : W / r;
  const s = dw / w;
  const x = clamp(settings.progressX * s - (dw - W) / 2, W);
  const y = clamp(settings.progressY * s - (dh - H) / 2, H);
  return { x: (2 * x) / W - 1, y: (2 * y) / H - 1 };
}

/** The top-left corner of a child of the given size placed at the alignment inside the parent (self-contained too). */
export function alignedOffset(alignment: Alignment, parent: Size, child: Size): { left: number; top: number } {
  return {
    left: ((parent.width - child.width) / 2) * (1 + alignment.x),
    top: ((parent.height - child.height) / 2) * (1 + alignment.y),
  };
}
