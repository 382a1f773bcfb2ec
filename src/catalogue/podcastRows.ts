/** One podcast of the catalogue. */
export interface PodcastRow {
  /**
   * Display text, used unchanged both for the activity's title and for the tile's title in
   * podcasts.ts. It is no key: the route, the theme and the map entries go by `id`, so a title can
   * be reworded without moving the podcast or its pictures. The keywords are written out
   * separately and do not follow a change made here.
   */
  readonly title: string;
  /** "Podcast," or "". */
  readonly subtitle: string;
  /**
   * The first keyword of each row is 'Podcast', and words from the title follow. They are typed by
   * hand and not computed: many rows split the title at its dash, so that "TSF - Bloco Central"
   * gives 'TSF' and 'Bloco Central', while others, such as "Responder à Letra - Comercial", keep
   * the whole title as one keyword. The list is readonly because the row lives as long as the
   * module; `makePodcast` copies it, so an activity's list can change while the row stays as
   * written.
   */
  readonly keywords: readonly string[];
  /** The catalogue id; the route is "/" + id and the pictures' folder is named after it. */
  readonly id: string;
  /** The 13-digit number of the cover picture's file name. */
  readonly cover: string;
  /**
   * Passed to the activity exactly as written, with no check or rewriting on the way. The rows mix
   * http and https addresses, so code that loads a feed cannot assume either scheme. The address
   * plays no part in the podcast's identity: replacing it leaves the route, the theme, the
   * pictures and the tile's place as they were.
   */
  readonly feedUrl: string;
}

/** The tile picture's number, the same file name in every podcast's folder. */
export const podcastTileImage = '1636371080412';

/** The 33 podcasts of the "Podcasts" section, in its order. */
export const podcastRows: readonly PodcastRow[] = [
  { title: 'Homem que Mordeu o Cão - Rádio Comercial', subtitle: '', keywords: ['Podcast', 'Homem que Mordeu o Cão', 'Rádio Comercial'], id: 'podcast_1638104277_5db743ee85', cover: '1636374462170', feedUrl: 'https://radiocomercial.pt/podcasts/rss/o-homem-que-mordeu-o-cao' },
  { title: 'Responder à Letra - Comercial', subtitle: 'Podcast,', keywords: ['Podcast', 'Responder à Letra - Comercial'], id: 'podcast_1652031775_43a1327c0b', cover: '1636371012345', feedUrl: 'http://radiocomercial.pt/podcasts/rss/responder-a-letra' },
  { title: 'Programa Cujo Nome Estamos Legalmente Impedidos de Dizer', subtitle: '', keywords: ['Podcast', 'Programa Cujo Nome Estamos Legalmente Impedidos de Dizer'], id: 'podcast_1651128467_7e2b80426c', cover: '1636379247450', feedUrl: 'https://feeds.simplecast.com/programa-cujo-nome-estamos-legalmente-impedidos-de-dizer' },
  { title: 'TSF - Bloco Central', subtitle: '', keywords: ['Podcast', 'TSF', 'Bloco Central'], id: 'podcast_1641156786_458ff5ba4a', cover: '1636372740136', feedUrl: 'http://www.tsf.pt/rss/podcast/bloco-central' },
  { title: 'Noticiários - Rádio Renascença', subtitle: '', keywords: ['Podcast', 'Noticiários', 'Rádio Renascença'], id: 'podcast_1643961902_8d32f39e9f', cover: '1636376647576', feedUrl: 'https://rr.sapo.pt/rss/podcast/noticiarios' },
  { title: 'Bola Branca - Rádio Renascença', subtitle: '', keywords: ['Podcast', 'desporto', 'futebol', 'Bola Branca', 'Rádio Renascença'], id: 'podcast_1648280694_f370337b5d', cover: '1636378956963', feedUrl: 'https://rr.sapo.pt/rss/podcast/bola-branca' },
  { title: 'TSF - Tubo de Ensaio', subtitle: '', keywords: ['Podcast', 'TSF', 'Tubo de Ensaio'], id: 'podcast_1650816350_af4d219e4b', cover: '1636375144402', feedUrl: 'http://www.tsf.pt/rss/podcast/tubo-de-ensaio' },
  { title: 'Extremamente Desagradável - Renascença', subtitle: '', keywords: ['Podcast', 'Extremamente Desagradável', 'Renascença'], id: 'podcast_1646844325_c55e0fec2a', cover: '1636373846933', feedUrl: 'https://rr.sapo.pt/rss/podcast/extremamente-desagradavel' },
  { title: 'Expresso - Eixo do Mal', subtitle: '', keywords: ['Podcast', 'Expresso', 'Eixo do Mal'], id: 'podcast_1647712015_a707abd9cb', cover: '1636371710156', feedUrl: 'https://feeds.simplecast.com/expresso-eixo-do-mal' },
  { title: 'Na Lua - Inês Moura', subtitle: 'Podcast,', keywords: ['Podcast', 'Na Lua - Inês Moura'], id: 'podcast_1642207165_2d8982bde9', cover: '1636371012345', feedUrl: 'https://anchor.fm/s/na-lua/podcast/rss' },
  { title: 'As Minhas Coisas Favoritas - Rádio Comercial', subtitle: 'Podcast,', keywords: ['Podcast', 'As Minhas Coisas Favoritas - Rádio Comercial'], id: 'podcast_1647109551_3c3ceeba7f', cover: '1636371012345', feedUrl: 'http://radiocomercial.pt/podcasts/rss/as-minhas-coisas-favoritas' },
  { title: 'A Noite da Má Língua', subtitle: '', keywords: ['Podcast', 'A Noite da Má Língua'], id: 'podcast_1642130040_29d4a72365', cover: '1636379464108', feedUrl: 'https://feeds.simplecast.com/a-noite-da-ma-lingua' },
  { title: 'Circulatura do Quadrado - TSF', subtitle: '', keywords: ['Podcast', 'Circulatura do Quadrado', 'TSF'], id: 'podcast_1652094453_d347285823', cover: '1636373474537', feedUrl: 'http://www.tsf.pt/rss/podcast/circulatura-do-quadrado' },
  { title: 'Conversas.pt - Rui Teixeira', subtitle: '', keywords: ['Podcast', 'Conversas.pt', 'Rui Teixeira'], id: 'podcast_1640910972_88603d8e04', cover: '1636373550074', feedUrl: 'https://anchor.fm/s/conversas-pt/podcast/rss' },
  { title: 'Momentos da Manhã - Rádio Comercial', subtitle: '', keywords: ['Podcast', 'Momentos da Manhã', 'Rádio Comercial'], id: 'podcast_1651199985_89cab0be44', cover: '1636372378155', feedUrl: 'https://radiocomercial.pt/podcasts/rss/momentos-da-manha' },
  { title: 'Maluco Beleza - Rui Unas', subtitle: '', keywords: ['Podcast', 'Maluco Beleza', 'Rui Unas'], id: 'podcast_1639852394_21265062d4', cover: '1636377135440', feedUrl: 'https://feeds.soundcloud.com/users/soundcloud:users:maluco-beleza/sounds.rss' },
  { title: 'Janela Aberta - Marta Lopes', subtitle: '', keywords: ['Podcast', 'Janela Aberta', 'Marta Lopes'], id: 'podcast_1644683844_e694d18c17', cover: '1636371883670', feedUrl: 'https://anchor.fm/s/janela-aberta/podcast/rss' },
  { title: 'Hotel - Pedro Sousa', subtitle: '', keywords: ['Podcast', 'Hotel', 'Pedro Sousa'], id: 'podcast_1644699145_26b0bf123d', cover: '1636375958171', feedUrl: 'https://anchor.fm/s/hotel/podcast/rss' },
  { title: 'FUSO - DJ Ventura', subtitle: '', keywords: ['Podcast', 'FUSO', 'DJ Ventura'], id: 'podcast_1643344010_ee816328d4', cover: '1636379456912', feedUrl: 'https://anchor.fm/s/fuso/podcast/rss' },
  { title: 'M80 - Macaquinhos no Sotão', subtitle: '', keywords: ['Podcast', 'M80', 'Macaquinhos no Sotão'], id: 'podcast_1639622110_56e9e2bdd3', cover: '1636371614641', feedUrl: 'https://m80.pt/podcasts/rss/macaquinhos-no-sotao' },
  { title: 'Sem Moderação - SIC Notícias', subtitle: '', keywords: ['Podcast', 'Sem Moderação', 'SIC Notícias'], id: 'podcast_1651543003_e48e34b21c', cover: '1636375748955', feedUrl: 'https://sicnoticias.pt/podcasts/sem-moderacao/rss' },
  { title: 'Irritações', subtitle: '', keywords: ['Podcast', 'Irritações'], id: 'podcast_1646745491_271e65a94f', cover: '1636375273052', feedUrl: 'https://sicradical.pt/podcasts/irritacoes/rss' },
  { title: 'RESET by Carla Ramos', subtitle: '', keywords: ['Podcast', 'RESET', 'Carla Ramos'], id: 'podcast_1651018719_2336082e6b', cover: '1636375459500', feedUrl: 'https://anchor.fm/s/reset/podcast/rss' },
  { title: 'Antena 3 - RTP - Voz de Cama', subtitle: '', keywords: ['Podcast', 'Antena 3', 'RTP', 'Voz de Cama'], id: 'podcast_1637712793_ec8cd6076a', cover: '1636371717476', feedUrl: 'https://www.rtp.pt/play/itunes/voz-de-cama' },
  { title: 'Terapia de Casal', subtitle: '', keywords: ['Podcast', 'Terapia de Casal'], id: 'podcast_1639543392_b90fc5f99b', cover: '1636376773219', feedUrl: 'https://anchor.fm/s/terapia-de-casal/podcast/rss' },
  { title: 'Separados de Fresco', subtitle: '', keywords: ['Podcast', 'Separados de Fresco'], id: 'podcast_1641364504_55e0f30928', cover: '1636377663773', feedUrl: 'https://anchor.fm/s/separados-de-fresco/podcast/rss' },
  { title: 'Expresso - Expresso da Manhã', subtitle: '', keywords: ['Podcast', 'Expresso', 'Expresso da Manhã'], id: 'podcast_1650763148_d2cd8f8b8d', cover: '1636372593421', feedUrl: 'https://feeds.simplecast.com/expresso-da-manha' },
  { title: 'Antena 3 - RTP - Prova Oral', subtitle: '', keywords: ['Podcast', 'Antena 3', 'RTP', 'Prova Oral'], id: 'podcast_1644885918_85fe97f438', cover: '1636378245150', feedUrl: 'https://www.rtp.pt/play/itunes/prova-oral' },
  { title: 'Anything Goes with Emma Chamberlain', subtitle: '', keywords: ['Podcast', 'Anything Goes with Emma Chamberlain'], id: 'podcast_1649008755_0dbf711696', cover: '1636375685403', feedUrl: 'http://feeds.megaphone.fm/anything-goes-with-emma-chamberlain' },
  { title: 'RFM - STAND-UP NA HORA', subtitle: '', keywords: ['Podcast', 'RFM', 'STAND-UP NA HORA'], id: 'podcast_1652139784_3b02d621fc', cover: '1636371229460', feedUrl: 'https://rfm.sapo.pt/podcasts/rss/stand-up-na-hora' },
  { title: 'MoneyBar - Bárbara Barroso', subtitle: 'Podcast,', keywords: ['Podcast', 'MoneyBar', 'Bárbara Barroso'], id: 'podcast_1642899393_f1d8dbcc57', cover: '1636375130908', feedUrl: 'https://anchor.fm/s/moneybar/podcast/rss' },
  { title: 'Somos Todos Malucos - Joana Dias', subtitle: 'Podcast,', keywords: ['Podcast', 'Somos Todos Malucos', 'Joana Dias'], id: 'podcast_1636787324_1394ab9015', cover: '1636374015195', feedUrl: 'https://anchor.fm/s/somos-todos-malucos/podcast/rss' },
  { title: 'LIVRA-TE - Sara Costa e Miguel Antunes', subtitle: 'Podcast,', keywords: ['Podcast', 'LIVRA-TE', 'Sara Costa', 'Miguel Antunes'], id: 'podcast_1652868700_85ffff1773', cover: '1636371012345', feedUrl: 'https://anchor.fm/s/livra-te/podcast/rss' },
];
