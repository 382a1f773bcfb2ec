import { IconData } from '../config/icon';

/** The Material icons of the search bar, by the configuration's code points. */
export const searchIcons = {
  search: new IconData(58727, 'MaterialIcons', ''),
  /** Mirrored in right-to-left layouts. */
  back: new IconData(57491, 'MaterialIcons', '', true),
} as const;
