import type { WebsiteSection } from './websiteRows';

/** The section a dashboard lists: a website section, or the podcasts. */
export type DashboardSection = WebsiteSection | 'Podcasts';

/** One section dashboard of the catalogue. */
export interface SectionDashboardRow {
  /** The drawer header of the section. */
  readonly section: DashboardSection;
  readonly title: string;
  /** Written as links and tile keys write it: two routes have a leading "/", the others are bare ids. */
  readonly route: string;
  /** The 13-digit number of the background picture's file name. */
  readonly background: string;
  readonly cardId: string;
  /** The native-ad card's height in column widths. */
  readonly cardCells: number;
  readonly buttonId: string;
  /** The 13-digit number of the button picture's file name. */
  readonly buttonImage: string;
  readonly showsInterstitials: boolean;
}

export const homeDashboardRow = {
  title: 'Leituras do Dia',
  route: '/dashboard_1613743156_527ef4f810',
  background: '1636327747059',
  cardId: 'nativeadcard_1636352179_be15c2bc50',
  cardCells: 1,
  cardColor: 0xffeff7fb,
} as const;

/** The colour of every section dashboard's native-ad card: fully transparent. */
export const sectionCardColor = 0x00b5daea;

/** The eleven section dashboards, in drawer order. */
export const sectionDashboardRows: readonly SectionDashboardRow[] = [
  { section: 'Gerais', title: 'Notícias Gerais', route: '/dashboard_1613745335_d6448392da', background: '1636353103325', cardId: 'nativeadcard_1636383280_8bc6494c66', cardCells: 2, buttonId: 'dashboardbutton_1636396472_e2320dbaf5', buttonImage: '1636343541243', showsInterstitials: true },
  { section: 'Desporto', title: 'Desporto', route: 'dashboard_1636130304_9f68031727', background: '1636296523935', cardId: 'nativeadcard_1636346546_9fa502dbc8', cardCells: 2, buttonId: 'dashboardbutton_1636374219_3f0100f2a7', buttonImage: '1636351526851', showsInterstitials: true },
  { section: 'Economia', title: 'Economia', route: 'dashboard_1636295086_d7fb9fb99d', background: '1636292695752', cardId: 'nativeadcard_1636332453_e9363156f4', cardCells: 2, buttonId: 'dashboardbutton_1636305962_9a1fa75cdf', buttonImage: '1636334189950', showsInterstitials: false },
  { section: 'Podcasts', title: 'Podcasts', route: 'dashboard_1636295145_248902cbe7', background: '1636296920853', cardId: 'nativeadcard_1636399274_56a95a94d3', cardCells: 2, buttonId: 'dashboardbutton_1636315382_575b9b4bca', buttonImage: '1636343263756', showsInterstitials: true },
  { section: 'TVs', title: 'TVs', route: 'dashboard_1636295178_6d01d705c7', background: '1636315562496', cardId: 'nativeadcard_1636305003_274c723900', cardCells: 2, buttonId: 'dashboardbutton_1636302119_38dbe64560', buttonImage: '1636292305418', showsInterstitials: true },
  { section: 'Rádios', title: 'Rádios', route: 'dashboard_1636295207_f6deba15f1', background: '1636376467515', cardId: 'nativeadcard_1636303467_df04a0b4bf', cardCells: 2, buttonId: 'dashboardbutton_1636343968_4db5f0fac5', buttonImage: '1636353565322', showsInterstitials: true },
  { section: 'Automobilismo', title: 'Automobilismo', route: 'dashboard_1636295237_0585433e10', background: '1636308784052', cardId: 'nativeadcard_1636312845_a2e4173959', cardCells: 2, buttonId: 'dashboardbutton_1636374837_99ad5f659f', buttonImage: '1636342630109', showsInterstitials: true },
  { section: 'Viagens', title: 'Viagens', route: 'dashboard_1636295275_866cbb0412', background: '1636341963331', cardId: 'nativeadcard_1636378543_a97c6926c0', cardCells: 2, buttonId: 'dashboardbutton_1636387896_a66c519b2c', buttonImage: '1636339863017', showsInterstitials: true },
  { section: 'Lifestyle', title: 'Lifestyle', route: 'dashboard_1636295298_ee33a4b1c9', background: '1636321046751', cardId: 'nativeadcard_1636324215_4c3036ea0d', cardCells: 1, buttonId: 'dashboardbutton_1636392082_9f25d8fa9a', buttonImage: '1636361000540', showsInterstitials: true },
  { section: 'Sites úteis', title: 'Sites úteis', route: 'dashboard_1636295329_34d338f53a', background: '1636345418766', cardId: 'nativeadcard_1636396073_a17ace7b7f', cardCells: 2, buttonId: 'dashboardbutton_1636310881_d278d05974', buttonImage: '1636334151919', showsInterstitials: true },
  { section: 'Revistas e semanários', title: 'Revistas e semanários', route: 'dashboard_1636367112_3ab661a27b', background: '1636343846807', cardId: 'nativeadcard_1636395495_59ec84a996', cardCells: 2, buttonId: 'dashboardbutton_1636363861_93fe38d6f1', buttonImage: '1636300858371', showsInterstitials: true },
];

/** The home dashboard's buttons, by section: not the drawer order ("Revistas e semanários" moves up). */
export const homeButtonOrder: readonly DashboardSection[] = [
  'Gerais',
  'Desporto',
  'Economia',
  'Revistas e semanários',
  'Podcasts',
  'TVs',
  'Rádios',
  'Automobilismo',
  'Viagens',
  'Lifestyle',
  'Sites úteis',
];
