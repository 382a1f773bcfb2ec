import { useMemo, type ReactElement } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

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
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href, htmlAttribs) => onLinkPress(href, htmlAttribs) } }),
    [onLinkPress],
  );
  return <RenderHTML contentWidth={width} source={source} renderersProps={renderersProps} baseStyle={baseStyle} />;
}
