import { compositeOver, readableOn } from '../../config/color';
import type { NativeAdStyles } from './adsSdk';

export interface NativeAdTextStyle {
  fontSize?: number;
  color?: string;
  backgroundColor?: string;
}

/** "#aarrggbb" (leading zeros may be left out) as an ARGB number; anything else is undefined. */
export function argbOfText(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(text)) return undefined;
  return parseInt(text.slice(1), 16) >>> 0;
}

/** An ARGB number as a React Native colour, "#rrggbbaa". */
function cssOfArgb(argb: number): string {
  const hex = (value: number) => value.toString(16).padStart(2, '0');
  const alpha = (argb >>> 24) & 0xff;
  return `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}${hex(alpha)}`;
}

/** "#aarrggbb" (leading zeros may be left out) as a React Native colour; anything else is left out. */
export function cssColorOfArgbText(text: unknown): string | undefined {
  const argb = argbOfText(text);
  return argb === undefined ? undefined : cssOfArgb(argb);
}

/** One entry of the style map, as a text style. */
export function nativeAdTextStyle(styles: NativeAdStyles, key: string): NativeAdTextStyle {
  const entry = styles[key] ?? {};
  const style: NativeAdTextStyle = {};
  if (typeof entry.fontSize === 'number') style.fontSize = entry.fontSize;
  const color = cssColorOfArgbText(entry.color);
  if (color) style.color = color;
  const background = cssColorOfArgbText(entry.backgroundColor);
  if (background) style.backgroundColor = background;
  return style;
}

/**
 * One entry of the style map as a text style that reads on the opaque `surface` (ARGB), or on
 * the entry's own background when it has one: a colour under 4.5:1 gives way to black or white.
 */
export function readableNativeAdTextStyle(styles: NativeAdStyles, key: string, surface: number): NativeAdTextStyle {
  const style = nativeAdTextStyle(styles, key);
  const entry = styles[key] ?? {};
  const background = argbOfText(entry.backgroundColor);
  const under = background === undefined ? surface : compositeOver(background, surface);
  style.color = cssOfArgb(readableOn(argbOfText(entry.color) ?? 0xff000000, under));
  return style;
}
