import { entryOf, makePodcast, makeWebsite } from '../config/testing/activities';
import { testAppConfig } from '../config/testing/appConfig';
import { ActivitySearch } from './ActivitySearch';
import { keywordGroups } from './keywordGroups';

const publico = makeWebsite('/website_1', 'Público', 'https://www.publico.pt/', { keywords: ['noticias', 'jornal'] });
const record = makeWebsite('/website_2', 'Record', 'https://www.record.pt/', { keywords: ['desporto', 'futebol'] });
const abola = makeWebsite('/website_3', 'A Bola', 'https://www.abola.pt/', { keywords: ['desporto', 'futebol'] });
const sapo = makeWebsite('/website_4', 'Sapo', 'https://www.sapo.pt/', { keywords: ['noticias', 'portal', 'sapo'] });
const zerozero = makeWebsite('/website_7', 'zerozero', 'https://www.zerozero.pt/', {
  keywords: ['futebol', 'resultados'],
});
const silent = makeWebsite('/website_5', 'Sem palavras', 'https://example.pt/', { keywords: [] });
const expresso = makePodcast('/podcast_1', 'Expresso da Manhã', 'https://feeds.example.pt/e.xml', {
  keywords: ['podcast', 'expresso', 'noticias'],
});
// A keyword far along a long key: the start anchor keeps it from matching on its own.
const farAlong = makeWebsite('/website_6', 'Longe', 'https://example.pt/longe', {
  keywords: ['a'.repeat(70), 'zebra'],
});

const config = testAppConfig([publico, record, silent, abola, zerozero, sapo, expresso, farAlong].map(entryOf.website as never));

async function titles(query: string): Promise<string[]> {
  const results = await new ActivitySearch().search(query, config);
  return results.map((result) => result.activity.title);
}

describe('keywordGroups', () => {
  it('groups activities by their joined keywords in list order and leaves out those without any', () => {
    const groups = keywordGroups(config.activities);
    expect([...groups.keys()]).toEqual([
      'noticias jornal',
      'desporto futebol',
      'futebol resultados',
      'noticias portal sapo',
      'podcast expresso noticias',
      `${'a'.repeat(70)} zebra`,
    ]);
    expect(groups.get('desporto futebol')).toEqual([record, abola]);
  });
});

describe('ActivitySearch', () => {
  it('answers nothing for the empty query', async () => {
    expect(await titles('')).toEqual([]);
  });

  it('orders by match quality, best first, with the activities of one key together in list order', async () => {
    // At the start of its key (score 0) beats nine characters in (0.09), whatever the list order.
    expect(await titles('futebol')).toEqual(['zerozero', 'Record', 'A Bola']);
    // An exact start beats fuzzy occurrences further along ("esp" in "expresso", 0.57; "des" in "resultados", 0.58).
    expect(await titles('desp')).toEqual(['Record', 'A Bola', 'Expresso da Manhã', 'zerozero']);
    const news = await titles('noticias');
    expect(news.slice(0, 2)).toEqual(['Público', 'Sapo']);
    expect(news).toContain('Expresso da Manhã');
  });

  it.each(['PODCAST', 'Podcast', 'podcast'])('ignores letter case (%s)', async (query) => {
    expect(await titles(query)).toEqual(['Expresso da Manhã']);
  });

  it('never finds an activity without keywords', async () => {
    expect(await titles('sem')).not.toContain('Sem palavras');
    expect(await titles(' ')).not.toContain('Sem palavras');
  });

  it('does not find a keyword that stands more than 60 characters into its key', async () => {
    expect(await titles('zebra')).toEqual([]);
  });

  it('answers an activity once, and an equal copy of it counts as the same', async () => {
    const copy = publico.copyWith();
    const twice = testAppConfig([entryOf.website(publico), entryOf.website(publico), entryOf.website(copy)]);
    const results = await new ActivitySearch().search('jornal', twice);
    expect(results.map((result) => result.activity)).toEqual([publico]);
    expect(results[0].activity).toBe(publico);
  });

  it('answers nothing when no activity has keywords', async () => {
    const bare = testAppConfig([entryOf.website(silent)]);
    expect(await new ActivitySearch().search('a', bare)).toEqual([]);
  });
});
