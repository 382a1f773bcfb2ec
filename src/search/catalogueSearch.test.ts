/*
 * Runs the keyword search over the real catalogue instead of made-up activities. Results are
 * compared mostly by route, in the order the search returns them.
 */
import { catalogue } from '../catalogue';
import { PodcastActivity } from '../config/activity';
import { testAppConfig } from '../config/testing/appConfig';
import { ActivitySearch } from './ActivitySearch';
import { SearchCubit } from './SearchCubit';

const config = testAppConfig(catalogue.activities.value);
const search = new ActivitySearch();

async function routes(query: string): Promise<string[]> {
  return (await search.search(query, config)).map((result) => result.activity.route);
}

describe('keyword search over the catalogue', () => {
  it('finds the 33 podcasts for "Podcast", in any letter case', async () => {
    const found = await search.search('Podcast', config);
    // Filtered by type because other activities may match the word too. The 33 follows the
    // catalogue's content and has to change with it.
    const podcasts = found.filter((result) => result.activity instanceof PodcastActivity);
    expect(podcasts).toHaveLength(33);
    expect(await routes('PODCAST')).toEqual(found.map((result) => result.activity.route));
    expect(await routes('podcast')).toEqual(found.map((result) => result.activity.route));
  });

  it('answers each activity once and never one without keywords', async () => {
    const found = await routes('a');
    // A set drops repeated routes, so equal sizes mean that no route was answered twice.
    expect(new Set(found).size).toBe(found.length);
    const withoutKeywords = new Set(
      config.activities.filter((entry) => entry.activity.keywords.length === 0).map((entry) => entry.activity.route),
    );
    expect(found.filter((route) => withoutKeywords.has(route))).toEqual([]);
  });

  it('changes nothing for a query ending in a space', async () => {
    const cubit = new SearchCubit(search);
    await cubit.search('rádio', config);
    const shown = cubit.state;
    await cubit.search('rádio ', config);
    expect(cubit.state).toBe(shown);
    // Makes sure the first search found something, so that the comparison above is about a state
    // with visible results.
    expect(shown.results.length).toBeGreaterThan(0);
  });
});
