import type { Activity } from '../config/activity';
import type { ActivityEntry } from '../config/activityEntry';

/**
 * The activities by their joined keywords, keys in the order first seen and
 * each group in list order. Activities without keywords are left out.
 */
export function keywordGroups(entries: readonly ActivityEntry[]): Map<string, Activity[]> {
  const groups = new Map<string, Activity[]>();
  for (const { activity } of entries) {
    if (activity.keywords.length === 0) continue;
    const key = activity.keywords.join(' ');
    const group = groups.get(key);
    if (group) group.push(activity);
    else groups.set(key, [activity]);
  }
  return groups;
}
