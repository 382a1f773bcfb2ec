import { lazy, Suspense, type ReactElement } from 'react';

import type { HtmlRendererProps } from './RenderedHtml';

export type { HtmlBaseStyle, HtmlRendererProps } from './RenderedHtml';

// The HTML renderer and its CSS and DOM libraries load with the first HTML text, not with the page:
// the splash and home have none.
const RenderedHtml = lazy(() => import('./RenderedHtml').then((module) => ({ default: module.RenderedHtml })));

/** HTML drawn with text and views; nothing until the renderer has loaded. */
export function HtmlRenderer(props: HtmlRendererProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <RenderedHtml {...props} />
    </Suspense>
  );
}
