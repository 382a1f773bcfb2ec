import type { Activity } from '../config/activity';

/** One hit of a keyword search. Compared by identity, like the activity list it points into. */
export class SearchResult {
  constructor(readonly activity: Activity) {}
}
