/*
 * Runs the whole path from raw bytes to Podcast on awkward encodings and very large inputs. Two
 * tables, one of readable inputs and one of refused inputs, are run against both the reader that
 * works at once and the one that works in slices, so the two must agree on every result and
 * failure. Around each test the regular expression limit and a replacement TextDecoder are
 * installed globally and then taken away again.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { FeedEncodingError } from './decodeFeedBytes';
import type { Podcast } from './Podcast';
import { readPodcastFeed, readPodcastFeedInSlices } from './readPodcastFeed';
import { limitRegexResults } from './testing/regexResultLimit';
import { maxAttributeValue, maxRun } from './xml/parseXml';
import { XmlSyntaxError } from './xml/XmlSyntaxError';

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Writes one byte per character, so '\x93' becomes byte 0x93, which Windows-1252 reads as an
 * opening curly quote.
 */
const latin1 = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
/**
 * Strings become UTF-8 and number arrays go in untouched, which allows byte sequences no encoder
 * would produce, such as a lone 0xff.
 */
const bytesOf = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...utf8(part)] : part)));
/**
 * Node encodes only little-endian UTF-16, so the two bytes of each unit are swapped afterwards.
 */
const utf16be = (text: string) => new Uint8Array(Buffer.from(text, 'utf16le').swap16());
/**
 * The item comes after the given content, so its title "1" is not the first one when the content
 * has a title of its own.
 */
const feed = (channel: string) => `<rss><channel>${channel}<item><title>1</title><enclosure url="u"/></item></channel></rss>`;
// Past the most matches Hermes keeps for one regular expression pass.
const million = 1_100_000;

type Read = (podcast: Podcast) => unknown;
const title: Read = (podcast) => podcast.title;

// Inputs that once broke the reader, with what each reads as (or the typed failure it gives).
const cases: [string, Uint8Array, string | null, Read, unknown][] = [
  ['a million CRs after the document', utf8(feed('<title>t</title>') + '\r'.repeat(million)), null, title, 't'],
  ['CR and CRLF line ends, as line feeds', utf8(feed('<title>a\r\nb\rc\r\r\nd</title>')), null, title, 'a\nb\nc\n\nd'],
  ['a million CRLF line ends in a text', utf8(feed(`<title>a${'\r\n'.repeat(million)}b</title>`)), null, (p) => p.title?.length, million + 2],
  [
    'a million line ends in an attribute value',
    utf8(`<rss><channel><item><title>1</title><enclosure url="${'\n\t'.repeat(maxAttributeValue / 2 - 1)}x"/></item></channel></rss>`),
    null,
    (p) => p.episodes[0].enclosure.url,
    `${' '.repeat(maxAttributeValue - 2)}x`,
  ],
  [
    'undeclared UTF-8 with one stray byte, as UTF-8',
    bytesOf('<rss><channel><title>Ação</title><description>x', [0xff], 'y</description></channel></rss>'),
    null,
    (p) => [p.title, p.description],
    ['Ação', 'x\ufffdy'],
  ],
  ['undeclared Latin-1, as Windows-1252', latin1('<rss><channel><title>Ação \x93é\x94</title></channel></rss>'), null, title, 'Ação “é”'],
  [
    'undeclared Latin-1 with one UTF-8 letter among many, as Windows-1252',
    bytesOf('<rss><channel><title>', [0x41, 0xe7, 0xe3, 0x6f, 0x20, 0xe9, 0x20, 0xe0, 0x20], 'é</title></channel></rss>'),
    null,
    title,
    'Ação é à Ã©',
  ],
  ['a hex reference with leading zeros', utf8(feed('<title>&#x000000041;</title>')), null, title, 'A'],
  ['a decimal reference with leading zeros', utf8(feed('<title>&#00000000065;</title>')), null, title, 'A'],
  ['a reference of a hundred thousand zeros', utf8(feed(`<title>&#x${'0'.repeat(100_000)}41;</title>`)), null, title, 'A'],
  ['UTF-16BE without a byte-order mark, labelled utf-16', utf16be(feed('<title>Mãe</title>')), 'text/xml; charset=utf-16', title, 'Mãe'],
  ['UTF-16LE without a byte-order mark, labelled utf-16', new Uint8Array(Buffer.from(feed('<title>Mãe</title>'), 'utf16le')), 'text/xml; charset=utf-16', title, 'Mãe'],
  ['a million Windows-1252 quotes', latin1(`<?xml version="1.0" encoding="windows-1252"?>${feed(`<title>${'\x93'.repeat(million)}</title>`)}`), null, (p) => p.title === '“'.repeat(million), true],
];

/**
 * The patterns check position and length as well as kind. In "<rss><" the name starts after six
 * characters, hence column 7. A CRLF counts as one line end, so a fault after a million of them is
 * on line million + 1.
 */
const failures: [string, Uint8Array, string | null, new (...args: never[]) => Error, RegExp][] = [
  ['a reference past U+10FFFF behind leading zeros', utf8(feed('<title>&#x0000110000;</title>')), null, XmlSyntaxError, /invalid character reference/],
  ['an undefined entity of a million letters', utf8(feed(`<title>&${'é'.repeat(million)};</title>`)), null, XmlSyntaxError, /^undefined entity &é{1,80}…; \(line 1, column \d+\)$/],
  ['an element name of a million letters', utf8(`<rss><${'n'.repeat(million)}/></rss>`), null, XmlSyntaxError, /^name longer than any feed uses \(line 1, column 7\)$/],
  ['an element name at the longest, never closed', utf8(`<rss><${'n'.repeat(maxRun)}>`), null, XmlSyntaxError, /^unclosed element <n{40}…> \(line 1/],
  ['an attribute value longer than any feed has', utf8(`<rss><channel url="${'u'.repeat(maxAttributeValue + 1)}"/></rss>`), null, XmlSyntaxError, /^attribute value longer than any feed has/],
  ['a fault after a million line ends', utf8(`<rss><channel>${'\r\n'.repeat(million)}&bad;</channel></rss>`), null, XmlSyntaxError, new RegExp(`^undefined entity &bad; \\(line ${million + 1}, column 1\\)$`)],
  ['UTF-8 declared, with a stray byte', bytesOf('<?xml version="1.0" encoding="UTF-8"?><rss><channel><title>x', [0xff], '</title></channel></rss>'), null, FeedEncodingError, /not valid UTF-8/],
];

// Starting the direct read inside then turns a thrown error into a rejection, so both modes can be
// awaited alike. The sliced mode uses 1 ms slices and a pause that resolves at once.
describe.each([
  ['read at once', (bytes: Uint8Array, contentType: string | null) => Promise.resolve().then(() => readPodcastFeed(bytes, contentType))],
  ['read in slices', (bytes: Uint8Array, contentType: string | null) => readPodcastFeedInSlices(bytes, contentType, { pause: () => Promise.resolve(), sliceMs: 1 })],
])('readPodcastFeed, %s', (_mode, read) => {
  let undo: () => void = () => undefined;
  // The platform's own Windows-1252 decoder, as Node's, reads 0x80–0x9F as C1 controls.
  const appDecoder = globalThis.TextDecoder;
  // Both replacements are global to the process, so each one needs its counterpart in afterEach or
  // it would leak into later tests.
  beforeEach(() => {
    undo = limitRegexResults();
    globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  });
  afterEach(() => {
    undo();
    globalThis.TextDecoder = appDecoder;
  });

  // Some expected values are computed: "a", a million CRLFs and "b" become million + 2 characters,
  // as each CRLF turns into one line feed. In the attribute case each line feed and tab becomes a
  // space, giving maxAttributeValue - 2 spaces before the "x", one character short of the limit.
  it.each(cases)('reads %s', async (_case, bytes, contentType, field, expected) => {
    expect(field(await read(bytes, contentType))).toEqual(expected);
  });

  it.each(failures)('refuses %s with its own failure, quoting little of it', async (_case, bytes, contentType, type, message) => {
    // A read that succeeds yields null here, so it fails the class check below instead of passing
    // unnoticed.
    const failure = await read(bytes, contentType).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(type);
    // For huge names the pattern allows only a short quotation, for example at most 80 of a
    // million letters, followed by an ellipsis.
    expect((failure as Error).message).toMatch(message);
  });
});
