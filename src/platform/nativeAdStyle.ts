import type { NativeAdStyles } from './adsSdk';

export interface NativeAdTextStyle {
  fontSize?: number;
  color?: string;
  backgroundColor?: string;
}

/** "#aarrggbb" (leading zeros may be left out) as a React Native colour; anything else is left out. */
export function cssColorOfArgbText(text: unknown): string | undefined {
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(text)) return undefined;
  const argb = parseInt(text.slice(1), 16) >>> 0;
  const hex = (value: number) => value.toString(16).padStart(2, '0');
  const alpha = (argb >>> 24) & 0xff;
  return `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}${hex(alpha)}`;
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
