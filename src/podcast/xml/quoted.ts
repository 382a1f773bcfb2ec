/** Outside input quoted in a failure is cut to this many characters: a message stays a message. */
export const maxQuoted = 40;

/** `text`, cut to `maxQuoted` characters with an ellipsis when longer. */
export function quoted(text: string): string {
  return text.length > maxQuoted ? `${text.slice(0, maxQuoted)}…` : text;
}
