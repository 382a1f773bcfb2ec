/** The drawer headers of the ten website sections, in drawer order. */
export type WebsiteSection =
  | 'Gerais'
  | 'Desporto'
  | 'Economia'
  | 'TVs'
  | 'Rádios'
  | 'Automobilismo'
  | 'Viagens'
  | 'Lifestyle'
  | 'Sites úteis'
  | 'Revistas e semanários';

/** One website of the catalogue. */
export interface WebsiteRow {
  /**
   * Decides which dashboard shows the site: makeWebsiteEntry turns this header into a route with
   * sectionRoute and files the tile under it. The union type makes the compiler reject a header
   * with a missing accent, such as 'Radios' for 'Rádios'. A row has one section, so its entry
   * holds one tile. The rows below are grouped by section, from 13 in 'Gerais' down to 6 in 'TVs',
   * and the two website maps keep the order of the list because a Map iterates in insertion order.
   */
  readonly section: WebsiteSection;
  /**
   * Used twice, as the title of the activity and as the text of its tile, so one edit changes
   * both. It is not a key: 'Capas dos Jornais' stands in 'Gerais', 'Desporto' and 'Economia', as
   * three rows with different ids and addresses. Code that has to find one website must go by id.
   */
  readonly title: string;
  /**
   * Between two and five words or phrases per row, copied into a new array for the activity, so a
   * later change to the activity's list cannot reach the row. Spelling is kept as written, and
   * 'Sapo' and 'SAPO' both occur, so an exact comparison tells them apart. A keyword may be shared
   * by a whole section: each row of 'Rádios' has 'Rádio' and 'música' ahead of its own name.
   */
  readonly keywords: readonly string[];
  /** The catalogue id; the route is "/" + id and the tile's folder is named after it. */
  readonly id: string;
  /** The 13-digit number of the tile picture's file name. */
  readonly image: string;
  /**
   * A complete https address, passed on unchanged as the url of the activity. It may hold a path
   * or a query as well as a host, as the rows for 'Google News' and 'Meteo' do, so it must not be
   * cut down to its host. Nor does the host identify a row: 'Notícias Sapo' and the newspaper
   * cover rows are on the same host and differ in their path.
   */
  readonly url: string;
}

/** The 98 websites, section by section, each section in its own order. */
export const websiteRows: readonly WebsiteRow[] = [
  { section: 'Gerais', title: 'Capas dos Jornais', keywords: ['Notícias', 'Sapo', 'capas'], id: 'website_1636855596_5701218afe', image: '1636375328571', url: 'https://24.sapo.pt/jornais/nacional' },
  { section: 'Gerais', title: 'Notícias Sapo', keywords: ['Notícias', 'Sapo'], id: 'website_1637231028_63093b02c9', image: '1636401132038', url: 'https://24.sapo.pt/' },
  { section: 'Gerais', title: 'Correio da Manhã', keywords: ['Notícias', 'Correio da Manhã', 'jornal'], id: 'website_1636145233_966e0c1941', image: '1636401132038', url: 'https://www.cmjornal.pt/' },
  { section: 'Gerais', title: 'Público', keywords: ['Notícias', 'Público', 'jornal'], id: 'website_1637161180_8535fec912', image: '1636401132038', url: 'https://www.publico.pt/' },
  { section: 'Gerais', title: 'JN', keywords: ['Notícias', 'JN', 'jornal'], id: 'website_1637248876_ef4b554b03', image: '1636401132038', url: 'https://www.jn.pt/' },
  { section: 'Gerais', title: 'DN', keywords: ['Notícias', 'DN', 'jornal'], id: 'website_1636165399_add44231d5', image: '1636401132038', url: 'https://www.dn.pt/' },
  { section: 'Gerais', title: 'LUSA', keywords: ['Notícias', 'LUSA'], id: 'website_1636601953_111cc594b5', image: '1636401132038', url: 'https://www.lusa.pt/' },
  { section: 'Gerais', title: 'Google News', keywords: ['Notícias', 'Google News'], id: 'website_1636646996_359a08dfb6', image: '1636401132038', url: 'https://news.google.com/home?hl=pt-PT&gl=PT&ceid=PT:pt-150' },
  { section: 'Gerais', title: 'Observador', keywords: ['Notícias', 'Observador'], id: 'website_1636689696_0eae20a1ef', image: '1636401132038', url: 'https://observador.pt/' },
  { section: 'Gerais', title: 'Notícias ao Minuto', keywords: ['Notícias', 'Notícias ao Minuto'], id: 'website_1636145246_9683b1a641', image: '1636401132038', url: 'https://www.noticiasaominuto.com/' },
  { section: 'Gerais', title: 'ionline', keywords: ['Notícias', 'ionline'], id: 'website_1636284243_1c533b0e0a', image: '1636401132038', url: 'https://ionline.sapo.pt/' },
  { section: 'Gerais', title: 'MSN Portugal', keywords: ['Notícias', 'MSN Portugal'], id: 'website_1636520034_c175c24a33', image: '1636401132038', url: 'https://www.msn.com/pt-pt' },
  { section: 'Gerais', title: 'NiT', keywords: ['Notícias', 'NiT'], id: 'website_1636601155_9075e3c39f', image: '1636401132038', url: 'https://www.nit.pt/' },
  { section: 'Desporto', title: 'Capas dos Jornais', keywords: ['Notícias', 'Sapo', 'capas'], id: 'website_1636810754_04e473ff76', image: '1636375328571', url: 'https://24.sapo.pt/jornais/desporto' },
  { section: 'Desporto', title: 'abola', keywords: ['Notícias', 'Desporto', 'jornal', 'futebol', 'abola'], id: 'website_1636676737_47b339eb6e', image: '1636409085654', url: 'https://www.abola.pt/' },
  { section: 'Desporto', title: 'Record', keywords: ['Notícias', 'Desporto', 'jornal', 'futebol', 'Record'], id: 'website_1636491238_a81418fff0', image: '1636409085654', url: 'https://www.record.pt/' },
  { section: 'Desporto', title: 'ojogo', keywords: ['Notícias', 'Desporto', 'jornal', 'futebol', 'ojogo'], id: 'website_1636133320_e1e947f4ec', image: '1636409085654', url: 'https://www.ojogo.pt/' },
  { section: 'Desporto', title: 'MaisFutebol', keywords: ['Notícias', 'Desporto', 'futebol', 'MaisFutebol'], id: 'website_1636634613_bda8ac32b5', image: '1636409085654', url: 'https://maisfutebol.iol.pt/' },
  { section: 'Desporto', title: 'Sapo Desporto', keywords: ['Notícias', 'Desporto', 'futebol', 'Sapo Desporto'], id: 'website_1636842005_541dfc2b84', image: '1636409085654', url: 'https://desporto.sapo.pt/' },
  { section: 'Desporto', title: 'zerozero.pt', keywords: ['Notícias', 'Desporto', 'futebol', 'zerozero'], id: 'website_1637062695_032d7fac74', image: '1636409085654', url: 'https://www.zerozero.pt/' },
  { section: 'Desporto', title: 'Visão de Mercado', keywords: ['Notícias', 'Desporto', 'futebol', 'Visão de Mercado'], id: 'website_1636846983_85ce0026be', image: '1636409085654', url: 'https://visaodemercado.pt/' },
  { section: 'Desporto', title: 'Live Score', keywords: ['Notícias', 'Desporto', 'futebol', 'Live Score'], id: 'website_1636691169_cd07d274df', image: '1636409085654', url: 'https://www.livescore.com/pt/' },
  { section: 'Desporto', title: 'Soccerway', keywords: ['Notícias', 'Desporto', 'futebol', 'Soccerway'], id: 'website_1636421634_96dd6a9099', image: '1636409085654', url: 'https://pt.soccerway.com/' },
  { section: 'Desporto', title: 'FlashScore', keywords: ['Notícias', 'Desporto', 'futebol', 'FlashScore'], id: 'website_1636512903_1802281f32', image: '1636409085654', url: 'https://www.flashscore.pt/' },
  { section: 'Economia', title: 'Capas dos Jornais', keywords: ['Notícias', 'Sapo', 'capas'], id: 'website_1636397029_116da962ac', image: '1636375328571', url: 'https://24.sapo.pt/jornais/economia' },
  { section: 'Economia', title: 'Negócios', keywords: ['Notícias', 'Economia', 'Negócios'], id: 'website_1636656838_9bfdebf21f', image: '1636366851453', url: 'https://www.jornaldenegocios.pt/' },
  { section: 'Economia', title: 'O Jornal Económico', keywords: ['Notícias', 'Economia', 'Jornal Económico'], id: 'website_1636910986_25ef45811c', image: '1636366851453', url: 'https://jornaleconomico.sapo.pt/' },
  { section: 'Economia', title: 'Dinheiro Vivo', keywords: ['Notícias', 'Economia', 'Dinheiro Vivo'], id: 'website_1636395156_e20cbd0a31', image: '1636366851453', url: 'https://www.dinheirovivo.pt/' },
  { section: 'Economia', title: 'ECO', keywords: ['Notícias', 'Economia', 'ECO'], id: 'website_1636330896_ffd7cbeab9', image: '1636366851453', url: 'https://eco.sapo.pt/' },
  { section: 'Economia', title: 'Expresso Economia', keywords: ['Notícias', 'Economia', 'Expresso'], id: 'website_1636179924_79388c2211', image: '1636366851453', url: 'https://expresso.pt/economia' },
  { section: 'Economia', title: 'VidaEconomica', keywords: ['Notícias', 'Economia', 'VidaEconomica'], id: 'website_1636215482_2b4b0cd4d4', image: '1636366851453', url: 'https://www.vidaeconomica.pt/' },
  { section: 'Economia', title: 'Exame', keywords: ['Notícias', 'Economia', 'Exame'], id: 'website_1636401725_e0bf5dddf9', image: '1636366851453', url: 'https://visao.pt/exame/' },
  { section: 'Economia', title: 'Executive Digest', keywords: ['Notícias', 'Economia', 'Executive', 'Digest'], id: 'website_1637047547_482582b555', image: '1636366851453', url: 'https://executivedigest.sapo.pt/' },
  { section: 'Economia', title: 'Contas-poupança', keywords: ['Notícias', 'Economia', 'Contas-poupança', 'sic'], id: 'website_1636834174_5030d116c2', image: '1636366851453', url: 'https://contaspoupanca.pt/' },
  { section: 'TVs', title: 'RTP', keywords: ['TV', 'RTP'], id: 'website_1637184271_c98cc8210e', image: '1636426772619', url: 'https://www.rtp.pt/' },
  { section: 'TVs', title: 'SIC', keywords: ['TV', 'SIC'], id: 'website_1636681080_ed9fe9fa9d', image: '1636426772619', url: 'https://sic.pt/' },
  { section: 'TVs', title: 'TVI', keywords: ['TV', 'TVI'], id: 'website_1636353991_617b0a73a3', image: '1636426772619', url: 'https://tvi.iol.pt/' },
  { section: 'TVs', title: 'SIC Notícias', keywords: ['TV', 'SIC Notícias', 'SIC'], id: 'website_1637020367_34d55de967', image: '1636426772619', url: 'https://sicnoticias.pt/' },
  { section: 'TVs', title: 'TVI 24', keywords: ['TV', 'TVI 24', 'TVI'], id: 'website_1636325719_48f092e534', image: '1636426772619', url: 'https://tvi24.iol.pt/' },
  { section: 'TVs', title: 'CMTV', keywords: ['TV', 'CMTV', 'Correio da Manhã'], id: 'website_1636801180_695a4de0c7', image: '1636426772619', url: 'https://www.cmjornal.pt/cmtv' },
  { section: 'Rádios', title: 'Comercial', keywords: ['Rádio', 'música', 'Comercial'], id: 'website_1637208315_54a8796617', image: '1636367668329', url: 'https://radiocomercial.pt/' },
  { section: 'Rádios', title: 'RFM', keywords: ['Rádio', 'música', 'RFM'], id: 'website_1637016582_6b7462b6fb', image: '1636397497800', url: 'https://rfm.sapo.pt/' },
  { section: 'Rádios', title: 'Rádio M80', keywords: ['Rádio', 'música', 'M80'], id: 'website_1636135161_e11354e58e', image: '1636372770004', url: 'https://m80.pt/' },
  { section: 'Rádios', title: 'Cidade FM', keywords: ['Rádio', 'música', 'Cidade FM'], id: 'website_1636475670_6cb2a432c4', image: '1636374164400', url: 'https://cidade.iol.pt/' },
  { section: 'Rádios', title: 'Rádio Renascença', keywords: ['Rádio', 'música', 'Renascença'], id: 'website_1636598882_72fd21ea6b', image: '1636360089481', url: 'https://rr.sapo.pt/' },
  { section: 'Rádios', title: 'TSF', keywords: ['Rádio', 'música', 'TSF'], id: 'website_1636183908_1b8cbd4941', image: '1636446684020', url: 'https://www.tsf.pt/' },
  { section: 'Rádios', title: 'Antena 1', keywords: ['Rádio', 'música', 'Antena 1'], id: 'website_1636417152_129cb0f662', image: '1636384820578', url: 'https://www.rtp.pt/antena1/' },
  { section: 'Rádios', title: 'MEGA HITS', keywords: ['Rádio', 'música', 'MEGA HITS'], id: 'website_1636845637_197303947c', image: '1636381878032', url: 'https://megahits.sapo.pt/' },
  { section: 'Rádios', title: 'SmoothFM', keywords: ['Rádio', 'música', 'SmoothFM'], id: 'website_1637163926_0c5cfd49d1', image: '1636360589172', url: 'https://smoothfm.iol.pt/' },
  { section: 'Rádios', title: 'Vodafone.fm', keywords: ['Rádio', 'música', 'Vodafone.fm'], id: 'website_1636549938_b6c58aeb8f', image: '1636399151884', url: 'https://vodafone.fm/' },
  { section: 'Automobilismo', title: 'Automóveis Jornal de Negócios', keywords: ['Automobilismo', 'carro', 'mota', 'Automóveis Jornal de Negócios'], id: 'website_1637207032_ef90400005', image: '1636364782662', url: 'https://www.jornaldenegocios.pt/empresas/automovel' },
  { section: 'Automobilismo', title: 'Motorguia', keywords: ['Automobilismo', 'carro', 'mota', 'Motorguia'], id: 'website_1637198587_7d78ceba99', image: '1636380842455', url: 'https://www.motorguia.net/' },
  { section: 'Automobilismo', title: 'AutoSport', keywords: ['Automobilismo', 'carro', 'mota', 'AutoSport'], id: 'website_1636639112_8ef3019629', image: '1636371180090', url: 'https://www.autosport.pt/' },
  { section: 'Automobilismo', title: 'Motor 24', keywords: ['Automobilismo', 'carro', 'mota', 'Motor 24'], id: 'website_1637053668_64e60c9f4f', image: '1636444075561', url: 'https://www.motor24.pt/' },
  { section: 'Automobilismo', title: 'Autoportal', keywords: ['Automobilismo', 'carro', 'mota', 'Autoportal'], id: 'website_1636386050_1b52775bcb', image: '1636448353359', url: 'https://autoportal.iol.pt/' },
  { section: 'Automobilismo', title: 'Turbo', keywords: ['Automobilismo', 'carro', 'mota', 'Turbo'], id: 'website_1637079169_22059a6a92', image: '1636426888132', url: 'https://www.turbo.pt/' },
  { section: 'Automobilismo', title: 'Auto Foco', keywords: ['Automobilismo', 'carro', 'mota', 'Auto Foco'], id: 'website_1636763636_ccd8ac7e1c', image: '1636393021019', url: 'https://www.autofoco.pt/' },
  { section: 'Automobilismo', title: 'Auto Drive', keywords: ['Automobilismo', 'carro', 'mota', 'Auto Drive'], id: 'website_1637197496_fcf43c514a', image: '1636374572045', url: 'https://www.autodrive.pt/' },
  { section: 'Viagens', title: 'Evasões', keywords: ['Viagens', 'Evasões', 'revista'], id: 'website_1637258493_79e553dd51', image: '1636391822087', url: 'https://www.evasoes.pt/' },
  { section: 'Viagens', title: 'Volta ao Mundo', keywords: ['Viagens', 'Volta ao Mundo'], id: 'website_1637170047_87bffc6e9d', image: '1636383976653', url: 'https://www.voltaaomundo.pt/' },
  { section: 'Viagens', title: 'Sapo Viagens', keywords: ['Viagens', 'SAPO'], id: 'website_1636245465_61d4b38fe2', image: '1636412295355', url: 'https://viagens.sapo.pt/' },
  { section: 'Viagens', title: 'Time Out', keywords: ['Viagens', 'Time Out'], id: 'website_1636752857_c0f3e784fd', image: '1636438892329', url: 'https://www.timeout.pt/lisboa/pt' },
  { section: 'Viagens', title: 'Boa Cama Boa Mesa', keywords: ['Viagens', 'Boa Cama Boa Mesa', 'comer', 'restaurante'], id: 'website_1637151883_6986a6b1b9', image: '1636421406481', url: 'https://boacamaboamesa.expresso.pt/' },
  { section: 'Viagens', title: 'VOU SAIR', keywords: ['Viagens', 'Boa Cama Boa Mesa', 'comer', 'restaurante'], id: 'website_1636185879_bcfc8f7a37', image: '1636421406481', url: 'https://boacamaboamesa.expresso.pt/vou-sair/' },
  { section: 'Viagens', title: 'TripAdvisor', keywords: ['Viagens', 'TripAdvisor', 'comer', 'hotel', 'restaurante'], id: 'website_1636267638_fc70dbadac', image: '1636363296237', url: 'https://www.tripadvisor.pt/' },
  { section: 'Viagens', title: 'TheFork', keywords: ['Viagens', 'comer', 'restaurante', 'TheFork'], id: 'website_1636366986_14d9b76628', image: '1636395727901', url: 'https://www.thefork.pt/' },
  { section: 'Viagens', title: 'Zomato', keywords: ['Viagens', 'comer', 'restaurante', 'Zomato'], id: 'website_1636996024_89775cf37e', image: '1636379295816', url: 'https://www.zomato.com/pt/lisboa' },
  { section: 'Viagens', title: 'CP', keywords: ['Viagens', 'comboios', 'CP'], id: 'website_1637156531_391b59aa7c', image: '1636404969910', url: 'https://www.cp.pt/' },
  { section: 'Viagens', title: 'Ana Aeroportos de Portugal', keywords: ['Viagens', 'aviões', 'voos', 'Ana', 'Aeroportos de Portugal'], id: 'website_1636592293_122ce8ef33', image: '1636442691200', url: 'https://www.ana.pt/' },
  { section: 'Viagens', title: 'Skyscanner', keywords: ['Viagens', 'aviões', 'voos', 'Skyscanner'], id: 'website_1636223658_ca5eb3d501', image: '1636434217599', url: 'https://www.skyscanner.pt/' },
  { section: 'Lifestyle', title: 'SAPO Lifestyle', keywords: ['Lifestyle', 'revista', 'SAPO'], id: 'website_1636802156_8cbcfeedde', image: '1636403631265', url: 'https://lifestyle.sapo.pt/' },
  { section: 'Lifestyle', title: 'Vidas', keywords: ['Lifestyle', 'revista', 'Vidas'], id: 'website_1636739542_5f940c725f', image: '1636401516177', url: 'https://lifestyle.sapo.pt/' },
  { section: 'Lifestyle', title: 'Activa', keywords: ['Lifestyle', 'revista', 'Activa'], id: 'website_1636763622_cc39db2b1f', image: '1636360603012', url: 'https://activa.sapo.pt/' },
  { section: 'Lifestyle', title: 'Caras', keywords: ['Lifestyle', 'revista', 'Caras'], id: 'website_1636359592_8306f12b82', image: '1636409704479', url: 'https://caras.sapo.pt/' },
  { section: 'Lifestyle', title: 'Lux', keywords: ['Lifestyle', 'revista', 'Lux'], id: 'website_1636655807_148d88ef7d', image: '1636406158993', url: 'https://lux.iol.pt/' },
  { section: 'Lifestyle', title: 'VIP', keywords: ['Lifestyle', 'revista', 'VIP'], id: 'website_1636760275_8cfec937a0', image: '1636369130212', url: 'https://www.vip.pt/' },
  { section: 'Lifestyle', title: 'Máxima', keywords: ['Lifestyle', 'revista', 'Máxima'], id: 'website_1636213837_69bc47e0a0', image: '1636442399012', url: 'https://www.maxima.pt/' },
  { section: 'Lifestyle', title: 'Delas', keywords: ['Lifestyle', 'revista', 'Delas'], id: 'website_1636472525_18540e2a0f', image: '1636421531509', url: 'https://www.delas.pt/' },
  { section: 'Lifestyle', title: 'Vogue', keywords: ['Lifestyle', 'revista', 'Vogue'], id: 'website_1636943907_4371a1b7f4', image: '1636387804007', url: 'https://www.vogue.pt/' },
  { section: 'Sites úteis', title: 'Meteo', keywords: ['Meteo', 'tempo'], id: 'website_1637232783_d6732983c7', image: '1636371528279', url: 'https://www.google.com/search?q=meteorologia' },
  { section: 'Sites úteis', title: 'Trânsito - Estradas de Portugal', keywords: ['Trânsito', 'Estradas'], id: 'website_1637112648_fd9818ca70', image: '1636427020192', url: 'https://www.infraestruturasdeportugal.pt/pt-pt/transito' },
  { section: 'Sites úteis', title: 'Farmácias de Serviço', keywords: ['Farmácias', 'Farmácias de Serviço'], id: 'website_1636571155_bafdb76ff9', image: '1636389290474', url: 'https://www.farmaciasdeservico.net/' },
  { section: 'Sites úteis', title: 'Mais Gasolina', keywords: ['Mais Gasolina', 'combustíveis', 'gasolina', 'gasóleo', 'abastecer'], id: 'website_1636182720_70e1842277', image: '1636360511713', url: 'https://www.maisgasolina.com/' },
  { section: 'Sites úteis', title: 'SAPO Promos', keywords: ['SAPO', 'Promos', 'promoções', 'descontos'], id: 'website_1637109060_077fa1ff70', image: '1636383576402', url: 'https://promos.sapo.pt/' },
  { section: 'Sites úteis', title: 'Radar dos descontos blog', keywords: ['promoções', 'descontos', 'Radar dos descontos'], id: 'website_1636762370_daf3546020', image: '1636372601543', url: 'https://www.radardosdescontos.pt/' },
  { section: 'Sites úteis', title: 'Infopedia - Enciclopédia e Dicionários', keywords: ['Infopedia', 'Enciclopédia', 'Dicionário'], id: 'website_1636876949_aef7b80090', image: '1636387877070', url: 'https://www.infopedia.pt/' },
  { section: 'Sites úteis', title: 'IMDb', keywords: ['IMDb', 'cinema', 'tv', 'série'], id: 'website_1636422182_affc3d3ee1', image: '1636360049162', url: 'https://www.imdb.com/' },
  { section: 'Revistas e semanários', title: 'Capas das revistas', keywords: ['Notícias', 'Sapo', 'capas'], id: 'website_1636348122_64ac436d51', image: '1636375328571', url: 'https://24.sapo.pt/jornais/revistas' },
  { section: 'Revistas e semanários', title: 'Visão', keywords: ['Notícias', 'revista', 'semanário', 'Visão'], id: 'website_1636893368_94a65d0411', image: '1636400182780', url: 'https://visao.pt/' },
  { section: 'Revistas e semanários', title: 'SÁBADO', keywords: ['Notícias', 'revista', 'semanário', 'SÁBADO'], id: 'website_1637122413_463c5df8c9', image: '1636419398053', url: 'https://www.sabado.pt/' },
  { section: 'Revistas e semanários', title: 'Jornal Expresso', keywords: ['Notícias', 'revista', 'semanário', 'Jornal', 'Expresso'], id: 'website_1637152163_348298f011', image: '1636394675472', url: 'https://expresso.pt/' },
  { section: 'Revistas e semanários', title: 'Nascer do Sol', keywords: ['Notícias', 'revista', 'semanário', 'Nascer do Sol'], id: 'website_1636233286_30d378419b', image: '1636376175805', url: 'https://sol.sapo.pt/' },
  { section: 'Revistas e semanários', title: 'Notícias Magazine', keywords: ['Notícias', 'revista', 'semanário', 'Notícias Magazine'], id: 'website_1636884225_a32e1ce29b', image: '1636440904667', url: 'https://www.noticiasmagazine.pt/' },
  { section: 'Revistas e semanários', title: 'Sapo Mag', keywords: ['Notícias', 'revista', 'SAPO', 'MAG'], id: 'website_1637162098_21124977ef', image: '1636380540511', url: 'https://mag.sapo.pt/' },
  { section: 'Revistas e semanários', title: 'Blitz', keywords: ['Notícias', 'revista', 'Blitz', 'música'], id: 'website_1637269860_beb9d95a9b', image: '1636371601713', url: 'https://blitz.pt/' },
  { section: 'Revistas e semanários', title: 'National Geographic', keywords: ['Notícias', 'revista', 'National Geographic', 'animais', 'natureza'], id: 'website_1636230592_90a7d9b445', image: '1636402738965', url: 'https://www.natgeo.pt/' },
  { section: 'Revistas e semanários', title: 'Exame Informática', keywords: ['Notícias', 'revista', 'Exame', 'Informática'], id: 'website_1636160874_65f9e4c191', image: '1636419661724', url: 'https://visao.pt/exameinformatica/' },
  { section: 'Revistas e semanários', title: 'PC Guia', keywords: ['Notícias', 'revista', 'Informática', 'PC Guia'], id: 'website_1636244667_f0e078c28f', image: '1636386602821', url: 'https://www.pcguia.pt/' },
];
