export { RenderedHtml as HtmlRenderer, type HtmlBaseStyle, type HtmlRendererProps } from './RenderedHtml';

/** Bundled with the app on a phone: nothing to load. */
export async function preloadHtmlRenderer(): Promise<void> {}
