export enum SearchType {
  none = 0,
  activityTags = 1,
}

/** "SearchType." followed by the value's name. */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${SearchType[type]}`;
}
