import { IconData } from '../config/icon';
import { searchIcons } from '../search/searchIcons';

const material = (codePoint: number) => new IconData(codePoint, 'MaterialIcons', '');

/** The Material icons the page frame and the shared views draw. */
export const appIcons = {
  search: searchIcons.search,
  info: material(58173),
  arrowBack: searchIcons.back,
  brokenImage: material(61727),
} as const;
