export { RenderedHtml as HtmlRenderer, type HtmlBaseStyle, type HtmlRendererProps } from './RenderedHtml';
