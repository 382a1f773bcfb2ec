import { type ReactElement } from 'react';
import { HtmlRenderer, type HtmlBaseStyle } from '../platform/html/HtmlRenderer';

export interface HtmlTextViewProps {
  /** The HTML text. */
  html: string;
  /** A tap on a link calls this with the link's address first. */
  onLinkTap: (url: string, attributes: Readonly<Record<string, string>>) => void;
  /** The base style of the text; the renderer's defaults otherwise. */
  textStyle?: HtmlBaseStyle;
}

/** An HTML text with tappable links: the first-run notice and the episode notes. */
export function HtmlTextView({ html, onLinkTap, textStyle }: HtmlTextViewProps): ReactElement {
  return <HtmlRenderer html={html} onLinkPress={onLinkTap} baseStyle={textStyle} />;
}
