/*
 * Works out the keywords each website and podcast should have and compares them with the rows,
 * order included. Websites are judged by section and title, podcasts by title and overall place.
 * Because some exceptions are tied to a place, inserting or moving a row can call for a change
 * here even when its keywords are right.
 */
import { podcastRows } from './podcastRows';
import { websiteRows, type WebsiteSection } from './websiteRows';

// Each section builds its keywords from a few section words and the site's own name (T);
// a typo in one row shows up as a break from its section's rule.
const frontPages = ['Notícias', 'Sapo', 'capas'];

/**
 * The Record type makes the compiler demand a rule for every website section. The place counts
 * from 0 within the section, and only "Desporto" uses it.
 */
const sectionRules: Record<WebsiteSection, (title: string, place: number) => string[]> = {
  Gerais: (t) => {
    if (t === 'Capas dos Jornais') return frontPages;
    if (t === 'Notícias Sapo') return ['Notícias', 'Sapo'];
    // The four newspapers get a closing "jornal": "Público" gives "Notícias", "Público", "jornal",
    // while other titles end with the title.
    return ['Correio da Manhã', 'Público', 'JN', 'DN'].includes(t) ? ['Notícias', t, 'jornal'] : ['Notícias', t];
  },
  Desporto: (t, place) => {
    if (t === 'Capas dos Jornais') return frontPages;
    // The seventh site is titled with its web domain; its name drops the country ending.
    const name = place === 6 ? t.replace(/\.[a-z]+$/, '') : t;
    // For these three newspapers "jornal" stands before "futebol", and the title is still last.
    return ['abola', 'Record', 'ojogo'].includes(t)
      ? ['Notícias', 'Desporto', 'jornal', 'futebol', t]
      : ['Notícias', 'Desporto', 'futebol', name];
  },
  Economia: (t) => {
    if (t === 'Capas dos Jornais') return frontPages;
    // Titles whose keywords are not simply the title; "Executive Digest" is split, giving
    // "Notícias", "Economia", "Executive", "Digest".
    const names: Record<string, string[]> = {
      'O Jornal Económico': ['Jornal Económico'],
      'Expresso Economia': ['Expresso'],
      'Executive Digest': ['Executive', 'Digest'],
      'Contas-poupança': ['Contas-poupança', 'sic'],
    };
    return ['Notícias', 'Economia', ...(names[t] ?? [t])];
  },
  TVs: (t) => {
    const also: Record<string, string> = { 'SIC Notícias': 'SIC', 'TVI 24': 'TVI', CMTV: 'Correio da Manhã' };
    // A listed channel keeps its full title and adds a second name: "TVI 24" gives "TV", "TVI 24",
    // "TVI".
    return also[t] ? ['TV', t, also[t]] : ['TV', t];
  },
  // Two stations lose the leading "Rádio ", so "Rádio M80" gives "Rádio", "música", "M80"; other
  // titles stay whole.
  Rádios: (t) => ['Rádio', 'música', ['Rádio M80', 'Rádio Renascença'].includes(t) ? t.slice('Rádio '.length) : t],
  Automobilismo: (t) => ['Automobilismo', 'carro', 'mota', t],
  // Words and their order follow no common pattern here, so each title is listed. An unlisted
  // title expects an empty list, so a new site with keywords fails until it is added.
  Viagens: (t) =>
    ({
      Evasões: ['Viagens', 'Evasões', 'revista'],
      'Volta ao Mundo': ['Viagens', 'Volta ao Mundo'],
      'Sapo Viagens': ['Viagens', 'SAPO'],
      'Time Out': ['Viagens', 'Time Out'],
      'Boa Cama Boa Mesa': ['Viagens', 'Boa Cama Boa Mesa', 'comer', 'restaurante'],
      'VOU SAIR': ['Viagens', 'Boa Cama Boa Mesa', 'comer', 'restaurante'],
      TripAdvisor: ['Viagens', 'TripAdvisor', 'comer', 'hotel', 'restaurante'],
      TheFork: ['Viagens', 'comer', 'restaurante', 'TheFork'],
      Zomato: ['Viagens', 'comer', 'restaurante', 'Zomato'],
      CP: ['Viagens', 'comboios', 'CP'],
      'Ana Aeroportos de Portugal': ['Viagens', 'aviões', 'voos', 'Ana', 'Aeroportos de Portugal'],
      Skyscanner: ['Viagens', 'aviões', 'voos', 'Skyscanner'],
    })[t] ?? [],
  Lifestyle: (t) => ['Lifestyle', 'revista', t === 'SAPO Lifestyle' ? 'SAPO' : t],
  'Sites úteis': (t) =>
    ({
      Meteo: ['Meteo', 'tempo'],
      'Trânsito - Estradas de Portugal': ['Trânsito', 'Estradas'],
      'Farmácias de Serviço': ['Farmácias', 'Farmácias de Serviço'],
      'Mais Gasolina': ['Mais Gasolina', 'combustíveis', 'gasolina', 'gasóleo', 'abastecer'],
      'SAPO Promos': ['SAPO', 'Promos', 'promoções', 'descontos'],
      'Radar dos descontos blog': ['promoções', 'descontos', 'Radar dos descontos'],
      'Infopedia - Enciclopédia e Dicionários': ['Infopedia', 'Enciclopédia', 'Dicionário'],
      IMDb: ['IMDb', 'cinema', 'tv', 'série'],
    })[t] ?? [],
  'Revistas e semanários': (t) =>
    ({
      'Capas das revistas': frontPages,
      'Jornal Expresso': ['Notícias', 'revista', 'semanário', 'Jornal', 'Expresso'],
      'Sapo Mag': ['Notícias', 'revista', 'SAPO', 'MAG'],
      Blitz: ['Notícias', 'revista', 'Blitz', 'música'],
      'National Geographic': ['Notícias', 'revista', 'National Geographic', 'animais', 'natureza'],
      'Exame Informática': ['Notícias', 'revista', 'Exame', 'Informática'],
      'PC Guia': ['Notícias', 'revista', 'Informática', 'PC Guia'],
    })[t] ?? ['Notícias', 'revista', 'semanário', t],
};

const siteCases = websiteRows.map((row) => {
  // indexOf finds the row by identity, so two rows with the same title still get their own places.
  const place = websiteRows.filter((other) => other.section === row.section).indexOf(row);
  return [row.section, row.title, row.keywords, sectionRules[row.section](row.title, place)] as const;
});

describe('website keywords', () => {
  it.each(siteCases)('follow the rule of "%s" for "%s"', (_section, _title, keywords, expected) => {
    expect(keywords).toEqual(expected);
  });
});

// A podcast's keywords are "Podcast" and its title split at each " - ", with four exceptions of form.
const wholeTitlePlaces = [35, 43, 44, 62];

/**
 * Places are positions in the whole activity list, not in podcastRows. The exceptions are tested
 * first, since the general split would give other words for them.
 */
function podcastKeywords(title: string, place: number): string[] {
  if (wholeTitlePlaces.includes(place)) return ['Podcast', title];
  // Fixed words, independent of the title.
  if (place === 39) return ['Podcast', 'desporto', 'futebol', 'Bola Branca', 'Rádio Renascença'];
  if (place === 56) return ['Podcast', 'RESET', title.replace(/^RESET by /, '')];
  // Drops the show's prefix and splits the rest at " e ": "LIVRA-TE - A e B" would give "Podcast",
  // "LIVRA-TE", "A", "B".
  if (place === 66) return ['Podcast', 'LIVRA-TE', ...title.replace(/^LIVRA-TE - /, '').split(' e ')];
  // "A - B" gives "Podcast", "A", "B"; a title without " - " stays one keyword.
  return ['Podcast', ...title.split(' - ')];
}

describe('podcast keywords', () => {
  // The first podcast has place 34, after the 34 websites of the three sections before "Podcasts";
  // place 35 is thus podcastRows[1].
  it.each(podcastRows.map((row, i) => [34 + i, row.title, row.keywords] as const))(
    'follow the rule at place %i ("%s")',
    (place, title, keywords) => {
      expect(keywords).toEqual(podcastKeywords(title, place));
    },
  );
});
