import type { AssetIndex } from './appAssets';

/** The app's own pages under assets/, by the paths the screens name them with. */
export const appPageAssets: AssetIndex = new Map<string, number>([
  ['assets/fluxen_sys_velmar_error_page.html', require('../../../assets/fluxen_sys_velmar_error_page.html') as number],
  ['assets/error_page.html', require('../../../assets/error_page.html') as number],
]);
