import type { AppConfig } from '../config/appConfig';
import { Cubit } from '../kit';
import type { ActivitySearch } from './ActivitySearch';
import type { SearchResult } from './SearchResult';
import { SearchActive, SearchFailed, SearchIdle, type SearchState } from './SearchState';

/** A page's keyword search, fed by the search bar as the user types. */
export class SearchCubit extends Cubit<SearchState> {
  /** The results of the last search that succeeded. */
  private lastResults: readonly SearchResult[] = [];

  constructor(readonly searchService: ActivitySearch) {
    super(new SearchIdle());
  }

  async search(query: string, config: AppConfig): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // A trailing space is a word still being typed: keep what shows.
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.emit(new SearchActive(this.lastResults, true));
    try {
      const results = await this.searchService.search(query, config);
      this.emit(new SearchActive(results, false));
      this.lastResults = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
