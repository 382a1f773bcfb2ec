export const maxTitleLength = 70;

/** A result's title: whole up to 70 characters, else its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}
