/** Colours are 32-bit ARGB numbers (0xAARRGGBB), as the catalogue writes them. */
export type Brightness = 'light' | 'dark';

export function alphaOf(argb: number): number {
  return Math.floor(argb / 0x1000000) & 0xff;
}

/** The same colour with the given alpha (0-255). */
export function withAlpha(argb: number, alpha: number): number {
  return ((alpha & 0xff) * 0x1000000 + (argb & 0xffffff)) >>> 0;
}

/** The same colour at the given opacity (0.0-1.0); the alpha is 255 × opacity, rounded. */
export function withOpacity(argb: number, opacity: number): number {
  return withAlpha(argb, Math.round(255 * opacity));
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance as WCAG defines it (the alpha is ignored). */
export function relativeLuminance(argb: number): number {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** "light" when (L + 0.05)² > 0.15, so that dark text reads well on it. */
export function estimateBrightness(argb: number): Brightness {
  const l = relativeLuminance(argb);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

/** A CSS / React Native colour text: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function colorToCss(argb: number): string {
  const alpha = alphaOf(argb);
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (alpha === 0xff) return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The opaque colour seen when `argb` is painted over the opaque `base`. */
export function compositeOver(argb: number, base: number): number {
  const a = alphaOf(argb) / 255;
  const mix = (shift: number) => Math.round(((argb >>> shift) & 0xff) * a + ((base >>> shift) & 0xff) * (1 - a));
  return (0xff000000 + mix(16) * 0x10000 + mix(8) * 0x100 + mix(0)) >>> 0;
}

/** The WCAG contrast ratio of two colours, 1 to 21; a see-through `foreground` counts as laid on `background`. */
export function contrastRatio(foreground: number, background: number): number {
  const [a, b] = [relativeLuminance(compositeOver(foreground, background)), relativeLuminance(background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** `color` when it reads on the opaque `background` at `minimum` contrast; otherwise black or white, whichever reads better. */
export function readableOn(color: number, background: number, minimum = 4.5): number {
  if (contrastRatio(color, background) >= minimum) return color;
  const black = 0xff000000;
  const white = 0xffffffff;
  return contrastRatio(black, background) >= contrastRatio(white, background) ? black : white;
}
