import { Equatable } from '../kit';
import type { SearchResult } from './SearchResult';

/** What a page's keyword search shows. */
export abstract class SearchState extends Equatable {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search: the page shows its own body. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A search is running (with the previous results) or has its results. */
export class SearchActive extends SearchState {}

/** The last search threw. */
export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}

/** True while the results pane stands in place of the page body. */
export function showsResults(state: SearchState): boolean {
  return state instanceof SearchActive || state instanceof SearchFailed;
}
