import { useEffect, useState, type ReactElement } from 'react';

/** Pages pushed without a name carry this prefix; the route observer reports them as unnamed. */
export const unnamedRoutePrefix = '~page:';

/** The one route that shows every page pushed without a name. */
export const pushedPageRoute = `${unnamedRoutePrefix}pushed`;

export interface PushedPageParams {
  pageId: string;
}

// Pages wait here by id: navigation state must stay plain data.
const pages = new Map<string, ReactElement>();
let nextId = 0;

/** Keeps the page until its route shows it; answers the id its route carries. */
export function holdPage(page: ReactElement): PushedPageParams {
  nextId += 1;
  const pageId = `page-${nextId}`;
  pages.set(pageId, page);
  return { pageId };
}

/** For tests: how many pushed pages are still held. */
export function heldPageCount(): number {
  return pages.size;
}

/** The screen of the pushed-page route: shows the held page and lets it go when the route leaves. */
export function PushedPage({ pageId }: PushedPageParams): ReactElement | null {
  const [page] = useState(() => pages.get(pageId) ?? null);
  useEffect(() => () => void pages.delete(pageId), [pageId]);
  return page;
}
