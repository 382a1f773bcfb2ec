/*
 * Runs SearchCubit against a real ActivitySearch over a configuration with a single website and
 * checks the exact sequence of states it emits. A recorder attached to the cubit turns each state
 * into a short string, so a whole run can be compared as one list. Failures come from a subclass
 * of the search that rejects once on request and otherwise searches normally.
 */
import { entryOf, makeWebsite } from '../config/testing/activities';
import { testAppConfig } from '../config/testing/appConfig';
import { ActivitySearch } from './ActivitySearch';
import { SearchCubit } from './SearchCubit';
import { SearchResult } from './SearchResult';
import { SearchActive, SearchFailed, SearchIdle, type SearchState } from './SearchState';

const publico = makeWebsite('/website_1', 'Público', 'https://www.publico.pt/', { keywords: ['noticias', 'jornal'] });
const config = testAppConfig([entryOf.website(publico)]);

/**
 * Gives the class name, the titles in brackets and a loading mark, such as "SearchActive[Público]
 * loading". The name comes from the constructor, so renaming a state class changes the expected
 * strings.
 */
function describeState(state: SearchState): string {
  const titles = state.results.map((result) => result.activity.title).join(',');
  return `${state.constructor.name}[${titles}]${state.loading ? ' loading' : ''}`;
}

/**
 * The returned array keeps filling as the cubit emits, so read it after awaiting the search.
 * States from before the call are not in it.
 */
function recording(cubit: SearchCubit): string[] {
  const seen: string[] = [];
  cubit.listen((state) => seen.push(describeState(state)));
  return seen;
}

class FailingOnce extends ActivitySearch {
  failNext = false;
  override search(query: string, appConfig: typeof config): Promise<SearchResult[]> {
    if (this.failNext) {
      // Cleared before rejecting, so that the search after the failed one reaches the real service
      // again.
      this.failNext = false;
      return Promise.reject(new Error('broken'));
    }
    return super.search(query, appConfig);
  }
}

describe('SearchCubit', () => {
  it('shows the previous results while loading, then the new ones; the empty query goes back to idle', async () => {
    const cubit = new SearchCubit(new ActivitySearch());
    expect(cubit.state).toEqual(new SearchIdle());
    const seen = recording(cubit);
    await cubit.search('jornal', config);
    // Matches nothing, yet its loading state still carries Público, because the cubit shows the
    // last successful results until the new ones arrive.
    await cubit.search('zzzzzzzz', config);
    await cubit.search('', config);
    expect(seen).toEqual([
      'SearchActive[] loading',
      'SearchActive[Público]',
      'SearchActive[Público] loading',
      'SearchActive[]',
      'SearchIdle[]',
    ]);
  });

  it('ignores a query of two or more characters that ends in a space', async () => {
    const cubit = new SearchCubit(new ActivitySearch());
    await cubit.search('jornal', config);
    const before = cubit.state;
    const seen = recording(cubit);
    await cubit.search('jornal ', config);
    expect(seen).toEqual([]);
    // Identity, not equality: the cubit returns before emitting, so the state object itself is
    // unchanged.
    expect(cubit.state).toBe(before);
  });

  it('searches a lone space like any one-character query', async () => {
    const cubit = new SearchCubit(new ActivitySearch());
    const seen = recording(cubit);
    // The trailing-space rule needs a length of at least 2, so this query of length 1 goes through
    // to the service.
    await cubit.search(' ', config);
    expect(seen[0]).toBe('SearchActive[] loading');
    expect(cubit.state).toBeInstanceOf(SearchActive);
    expect(cubit.state.loading).toBe(false);
  });

  it('emits two equal empty outcomes once when two searches overlap', async () => {
    const cubit = new SearchCubit(new ActivitySearch());
    const seen = recording(cubit);
    // Both calls emit their loading state before either result arrives, so four emits are made:
    // loading, loading, empty, empty. Each repeat equals the state before it and is dropped, which
    // leaves two.
    await Promise.all([cubit.search('qqqqqqqq', config), cubit.search('wwwwwwww', config)]);
    expect(seen).toEqual(['SearchActive[] loading', 'SearchActive[]']);
  });

  it('turns a failing search into SearchFailed, keeps the last results for the next query, and recovers', async () => {
    const service = new FailingOnce();
    const cubit = new SearchCubit(service);
    await cubit.search('jornal', config);
    const seen = recording(cubit);
    service.failNext = true;
    await cubit.search('jorn', config);
    // SearchFailed holds no results itself; the cubit keeps Público separately and replaces it
    // only after a success, so the next loading state shows it again.
    expect(cubit.state).toEqual(new SearchFailed());
    await cubit.search('jornal', config);
    expect(seen).toEqual([
      'SearchActive[Público] loading',
      'SearchFailed[]',
      'SearchActive[Público] loading',
      'SearchActive[Público]',
    ]);
  });
});
