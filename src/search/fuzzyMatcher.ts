import Fuse from 'fuse.js';

/** How the Bitap matcher scores a pattern against a text. */
export interface FuzzyMatchSettings {
  /** Where in the text the match is expected to start. */
  location: number;
  /** How far from `location` a match may lie; the distance penalty is the offset divided by this. */
  distance: number;
  /** The highest score that still counts as a match; 0 is exact. */
  threshold: number;
  caseSensitive: boolean;
  /** Keep searching the whole text instead of stopping near `location`. */
  findAllMatches: boolean;
  minMatchCharLength: number;
  /** Best first, by ascending score. */
  shouldSort: boolean;
}

export interface FuzzyMatch {
  /** The text that matched, as it was given to the matcher. */
  readonly text: string;
  /** 0 is a perfect match. */
  readonly score: number;
}

export interface FuzzyMatcher {
  search(pattern: string): FuzzyMatch[];
}

/** A Bitap matcher over a list of texts (fuse.js; patterns over 32 characters are scored in pieces). */
export function createFuzzyMatcher(texts: readonly string[], settings: FuzzyMatchSettings): FuzzyMatcher {
  const fuse = new Fuse(texts, {
    location: settings.location,
    distance: settings.distance,
    threshold: settings.threshold,
    isCaseSensitive: settings.caseSensitive,
    findAllMatches: settings.findAllMatches,
    minMatchCharLength: settings.minMatchCharLength,
    shouldSort: settings.shouldSort,
    ignoreLocation: false,
    useExtendedSearch: false,
    useTokenSearch: false,
    includeScore: true,
    includeMatches: true,
    // Without it fuse adds a field-length weight to the plain Bitap score.
    ignoreFieldNorm: true,
  });
  return {
    search(pattern: string): FuzzyMatch[] {
      return fuse.search(pattern).map((result) => ({
        // The matched text comes from the first match detail; the item is the same text.
        text: result.matches?.[0]?.value ?? result.item,
        score: result.score ?? 0,
      }));
    },
  };
}
