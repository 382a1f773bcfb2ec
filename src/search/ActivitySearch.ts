import type { AppConfig } from '../config/appConfig';
import { createFuzzyMatcher, type FuzzyMatchSettings } from './fuzzyMatcher';
import { ActivitySet } from './activitySet';
import { keywordGroups } from './keywordGroups';
import { SearchResult } from './SearchResult';

/** Bitap anchored at the start of each key, the whole query at once, best first. */
export const keywordMatchSettings: FuzzyMatchSettings = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  caseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
};

/** A page's search service: the activities whose keywords match a query. Keeps nothing between calls. */
export class ActivitySearch {
  async search(query: string, config: AppConfig): Promise<SearchResult[]> {
    if (query === '') return [];
    // Rebuilt on each search, so that it always reflects the configuration it is given.
    const groups = keywordGroups(config.activities);
    if (groups.size === 0) return [];
    const matcher = createFuzzyMatcher([...groups.keys()], keywordMatchSettings);
    const found = new ActivitySet();
    for (const match of matcher.search(query)) {
      for (const activity of groups.get(match.text) ?? []) found.add(activity);
    }
    return found.values().map((activity) => new SearchResult(activity));
  }
}
