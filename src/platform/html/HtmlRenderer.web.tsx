import { lazy, Suspense, type ReactElement } from 'react';

import type { HtmlRendererProps } from './RenderedHtml';

export type { HtmlBaseStyle, HtmlRendererProps } from './RenderedHtml';

// The HTML renderer and its CSS and DOM libraries load with the first HTML text, not with the page.
// A view that must not change size once shown (the first-run notice) preloads it first.
type RendererModule = typeof import('./RenderedHtml');
let loaded: RendererModule | null = null;
let loading: Promise<RendererModule> | null = null;

function loadRenderer(): Promise<RendererModule> {
  loading ??= import('./RenderedHtml').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed download is tried again by the next HTML text.
      loading = null;
      throw error;
    },
  );
  return loading;
}

const LazyRenderedHtml = lazy(() => loadRenderer().then((module) => ({ default: module.RenderedHtml })));

/** Loads the renderer, so that HTML drawn after this is drawn whole in its first frame. */
export async function preloadHtmlRenderer(): Promise<void> {
  await loadRenderer();
}

/** HTML drawn with text and views; until the renderer has loaded, nothing. */
export function HtmlRenderer(props: HtmlRendererProps): ReactElement {
  if (loaded) return <loaded.RenderedHtml {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyRenderedHtml {...props} />
    </Suspense>
  );
}
