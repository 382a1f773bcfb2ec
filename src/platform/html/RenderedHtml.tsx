import { useMemo, useState, type ReactElement } from 'react';
import { type TextStyle } from 'react-native';
import RenderHTML, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import { valueEquals } from '../../kit';
import { useAppWindowDimensions } from '../device/appWindow';

/** The text properties an HTML text takes from its surroundings. */
export type HtmlBaseStyle = Pick<
  TextStyle,
  'color' | 'fontFamily' | 'fontSize' | 'fontStyle' | 'fontWeight' | 'letterSpacing' | 'lineHeight' | 'textAlign'
>;

export interface HtmlRendererProps {
  html: string;
  /** Called with the address and the attributes of a tapped link. */
  onLinkPress: (url: string, attributes: Readonly<Record<string, string>>) => void;
  baseStyle?: HtmlBaseStyle;
}

/** HTML drawn with native text and views (react-native-render-html), the same on native and web. */
export function RenderedHtml({ html, onLinkPress, baseStyle }: HtmlRendererProps): ReactElement {
  const { width } = useAppWindowDimensions();
  const style = useSameValue(baseStyle);
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href, htmlAttribs) => onLinkPress(href, htmlAttribs) } }),
    [onLinkPress],
  );
  // The renderer drops a font family it does not know: the app's own faces are added to the list.
  const family = style?.fontFamily;
  const systemFonts = useMemo(() => (family ? [...defaultSystemFonts, family] : defaultSystemFonts), [family]);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      renderersProps={renderersProps}
      baseStyle={style}
      systemFonts={systemFonts}
    />
  );
}

/**
 * The renderer rebuilds its engine and the whole text whenever the base style is a new object, so a
 * caller's fresh object with the same values is answered with the one it had before.
 */
function useSameValue<T>(value: T): T {
  const [kept, keep] = useState(value);
  if (sameStyle(kept, value)) return kept;
  keep(value);
  return value;
}

function sameStyle<T>(a: T, b: T): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => valueEquals(a[key], b[key]));
}
