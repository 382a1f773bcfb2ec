import { IconData } from '../../config/icon';

const material = (codePoint: number, mirrored = false) => new IconData(codePoint, 'MaterialIcons', '', mirrored);

/** The Material icons of the player screen, by the configuration's code points. */
export const playerIcons = {
  artworkPlaceholder: material(58337),
  sleepTimer: material(58415),
  cancelTimer: material(57657),
  /** Mirrored in right-to-left layouts. */
  panels: material(58040, true),
  skipNext: material(58813),
  skipPrevious: material(58814),
  fastForward: material(58053),
  rewind: material(58660),
} as const;
