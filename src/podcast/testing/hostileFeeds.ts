// Inputs a hostile or broken publisher could send, each built to about a given size, in the shapes
// that make a naive reader repeat work: the reader must stay linear in the size on every one.

export interface HostileFeed {
  name: string;
  /** About `bytes` bytes of the shape. */
  build(bytes: number): Uint8Array;
}

/**
 * Writes UTF-8, which is what the declaration in `head` states.
 */
const encoder = new TextEncoder();
const head = '<?xml version="1.0" encoding="UTF-8"?><rss><channel><title>t</title>';
const tail = '</channel></rss>';

/** `unit` repeated to fill about `bytes`, between `before` and `after`. */
function repeated(bytes: number, unit: string, before = head, after = tail): Uint8Array {
  // The budget is divided by string lengths: for 1,000 bytes of "<item/>", (1000 - 68 - 16) / 7
  // gives 130 units. A budget smaller than the frame still gives one unit.
  const count = Math.max(1, Math.floor((bytes - before.length - after.length) / unit.length));
  return encoder.encode(before + unit.repeat(count) + after);
}

/** One level of nesting `depth` times, then closed: `open` repeated, `close` repeated. */
function nested(depth: number, open: string, close: string, inner = ''): string {
  return open.repeat(depth) + inner + close.repeat(depth);
}

/**
 * Where this follows a repeated run, a reader has to get through the whole run to reach an
 * episode.
 */
const episode = '<item><title>t</title><enclosure url="u"/></item>';

/**
 * Some shapes are complete documents and some break off, so both reading and refusing are
 * exercised.
 */
export const hostileFeeds: readonly HostileFeed[] = [
  {
    name: 'attributes on one element',
    build: (bytes) => {
      // An attribute takes 6 characters plus its base-36 number, so 12 apiece leaves room for
      // numbers of six digits.
      const count = Math.floor(bytes / 12);
      const attributes = Array.from({ length: count }, (_, i) => ` a${i.toString(36)}="1"`).join('');
      return encoder.encode(`${head}<item${attributes}><title>t</title><enclosure url="u"/></item>${tail}`);
    },
  },
  {
    name: 'elements of a thousand attributes',
    // The thousand names are distinct within an element and stay under the 1,024 attributes
    // parseXml allows. One unit is 7,971 characters, so smaller budgets still give that much.
    build: (bytes) => repeated(bytes, `<item${Array.from({ length: 1000 }, (_, i) => ` a${i.toString(36)}="1"`).join('')}/>`),
  },
  { name: 'empty items', build: (bytes) => repeated(bytes, '<item/>') },
  { name: 'items without enclosure', build: (bytes) => repeated(bytes, '<item><title>t</title></item>') },
  {
    name: 'items nested in items',
    // With rss and channel around them, 500 items stay below the parser's depth limit of 512, so
    // the nesting is walked and not refused.
    build: (bytes) => repeated(bytes, nested(500, '<item><title>t</title><enclosure url="u"/>', '</item>')),
  },
  {
    name: 'items nested in titles',
    // Each level opens two elements, so 250 levels nest as deep as 500 plain items.
    build: (bytes) => repeated(bytes, nested(250, '<item><enclosure url="u"/><title>t', '</title></item>')),
  },
  {
    name: 'notes deep below nested items',
    // The notes sit in the innermost item, so a search from any outer item has to go down through
    // all those below it.
    build: (bytes) =>
      repeated(bytes, nested(500, '<item><title>t</title><enclosure/>', '</item>', '<content:encoded>n</content:encoded>')),
  },
  { name: 'deep nesting, repeated', build: (bytes) => repeated(bytes, nested(500, '<a>', '</a>')) },
  { name: 'entity references', build: (bytes) => repeated(bytes, '&amp;&#233;&#x1F3B5;', `${head}<description>`, `</description>${episode}${tail}`) },
  { name: 'comments and CDATA', build: (bytes) => repeated(bytes, '<!-- c --><![CDATA[x]]>', `${head}<description>`, `</description>${episode}${tail}`) },
  { name: 'distinct element names', build: (bytes) => {
      // At 60,000 bytes this makes 5,000 names, more than the 4,096 the parser keeps, so later
      // ones are checked anew.
      const count = Math.floor(bytes / 12);
      return encoder.encode(head + Array.from({ length: count }, (_, i) => `<n${i.toString(36)}/>`).join('') + episode + tail);
    } },
  { name: 'whitespace before the declaration', build: (bytes) => repeated(bytes, ' ', '', head + episode + tail) },
  {
    name: 'Latin-1 without declaration',
    build: (bytes) => {
      const text = repeated(bytes, '<item><title>Ação é já</title><enclosure url="u"/></item>', '<rss><channel>');
      // Turns the UTF-8 back into characters and stores each code as one byte: "é", two bytes
      // before, becomes the single byte 233. This needs every character to be below 256, as a
      // larger code would wrap.
      return Uint8Array.from(new TextDecoder().decode(text), (char) => char.charCodeAt(0));
    },
  },
  { name: 'CR line ends', build: (bytes) => repeated(bytes, '\r', '<rss><channel/></rss>', '') },
  { name: 'CRLF line ends', build: (bytes) => repeated(bytes, `${episode}\r\n`) },
  {
    name: 'line ends in an attribute value',
    build: (bytes) => repeated(bytes, '\n\t', `${head}<item><title>t</title><enclosure url="`, `"/></item>${tail}`),
  },
  { name: 'one long element name', build: (bytes) => repeated(bytes, 'n', `${head}<`, `/>${episode}${tail}`) },
  { name: 'whitespace inside a tag', build: (bytes) => repeated(bytes, ' ', `${head}<item`, `><title>t</title><enclosure url="u"/></item>${tail}`) },
  { name: 'a long DOCTYPE', build: (bytes) => repeated(bytes, '<!ENTITY a "x">', '<!DOCTYPE rss [', `]><rss><channel>${episode}${tail}`) },
  { name: 'a reference of many zeros', build: (bytes) => repeated(bytes, '0', `${head}<description>&#x`, `41;</description>${episode}${tail}`) },
  { name: 'unterminated comment', build: (bytes) => repeated(bytes, '<!-- -', head, '') },
  { name: 'truncated feed', build: (bytes) => repeated(bytes, episode, head, '<item><title>') },
];
