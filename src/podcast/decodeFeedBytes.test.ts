/*
 * Checks that feed bytes become the right text, or fail, for the ways a feed can announce its
 * encoding. Small helpers build the bytes and tables of cases hold the expected results. Two
 * groups swap the global TextDecoder and load the module afresh to act as another engine, and put
 * the global back after each test. The hand-written decoders are also called directly, and the
 * last group holds the sliced read against the read at once.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { decodeFeedBytes, decodeFeedBytesInSlices, decodeUtf8Strict, decodeWindows1252Table, FeedEncodingError } from './decodeFeedBytes';
import { WorkSlicer } from './WorkSlicer';

/**
 * Fits code points up to U+00FF; a character above that would lose its high bits, so cases write
 * bytes such as 0x93 or 0x80 as numbers.
 */
const latin1 = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const utf16 = (text: string, littleEndian: boolean) => {
  const bytes = Buffer.from(text, 'utf16le');
  if (!littleEndian) bytes.swap16();
  return new Uint8Array([...(littleEndian ? [0xff, 0xfe] : [0xfe, 0xff]), ...bytes]);
};

const body = '<rss><channel><title>Mãe – Ação</title></channel></rss>';

describe('decodeFeedBytes', () => {
  // Two rows declare ISO-8859-1 against a charset of utf-8 and pass only if the declaration wins.
  // In the row of Latin-1 bytes that announce nothing, 0xE3 before an e and the lone 0x80 are two
  // bad spots against no valid sequence, so Windows-1252 is chosen.
  it.each([
    ['UTF-8 by default', utf8(body), null, body],
    ['a UTF-8 byte-order mark, which is dropped', new Uint8Array([0xef, 0xbb, 0xbf, ...utf8(body)]), null, body],
    ['a UTF-16LE byte-order mark', utf16(body, true), null, body],
    ['a UTF-16BE byte-order mark', utf16(body, false), null, body],
    [
      'the XML declaration',
      latin1('<?xml version="1.0" encoding="ISO-8859-1"?><t>Mãe</t>'),
      'text/xml; charset=utf-8',
      '<?xml version="1.0" encoding="ISO-8859-1"?><t>Mãe</t>',
    ],
    [
      'the declaration after leading whitespace',
      latin1('\n  <?xml version="1.0" encoding=\'iso-8859-1\'?><t>Mãe</t>'),
      null,
      '\n  <?xml version="1.0" encoding=\'iso-8859-1\'?><t>Mãe</t>',
    ],
    ['the charset of the Content-Type', latin1('<t>Mãe</t>'), 'application/rss+xml; charset="ISO-8859-1"', '<t>Mãe</t>'],
    [
      '"ISO-8859-1" that is really Windows-1252',
      new Uint8Array([...latin1('<?xml version="1.0" encoding="ISO-8859-1"?><t>'), 0x93, 0x80, 0x94, ...latin1('</t>')]),
      null,
      '<?xml version="1.0" encoding="ISO-8859-1"?><t>“€”</t>',
    ],
    ['Latin-1 bytes that announce nothing, as Windows-1252', new Uint8Array([...latin1('<t>Mãe '), 0x80, ...latin1('</t>')]), null, '<t>Mãe €</t>'],
    ['valid UTF-8 that announces nothing, as UTF-8', utf8('<t>Mãe €</t>'), 'text/xml', '<t>Mãe €</t>'],
    [
      'a "utf-16" declaration on bytes that are plainly not UTF-16',
      utf8('<?xml version="1.0" encoding="utf-16"?><t>Mãe</t>'),
      null,
      '<?xml version="1.0" encoding="utf-16"?><t>Mãe</t>',
    ],
    [
      'a declaration after more than a kilobyte of whitespace',
      latin1(`${' '.repeat(3000)}<?xml version="1.0" encoding="ISO-8859-1"?><t>Mãe</t>`),
      'text/xml; charset=utf-8',
      `${' '.repeat(3000)}<?xml version="1.0" encoding="ISO-8859-1"?><t>Mãe</t>`,
    ],
    [
      'ISO-8859-15, with its euro sign',
      new Uint8Array([...latin1('<?xml version="1.0" encoding="ISO-8859-15"?><t>'), 0xa4, 0xbd, ...latin1('</t>')]),
      null,
      '<?xml version="1.0" encoding="ISO-8859-15"?><t>€œ</t>',
    ],
  ])('reads %s', (_case, bytes, contentType, expected) => {
    expect(decodeFeedBytes(bytes, contentType)).toBe(expected);
  });

  // An announced encoding is binding: the first row would read well by its charset, but the
  // declaration comes first and the bytes are not valid UTF-8.
  it.each([
    ['Latin-1 bytes declared as UTF-8', latin1('<?xml version="1.0" encoding="UTF-8"?><t>Mãe</t>'), 'text/xml; charset=iso-8859-1'],
    ['an encoding nobody knows', utf8('<?xml version="1.0" encoding="x-nonsense"?><t/>'), null],
    ['UTF-8 declared by the charset but broken', latin1('<t>Mãe</t>'), 'text/xml; charset=utf-8'],
  ])('fails for %s', (_case, bytes, contentType) => {
    expect(() => decodeFeedBytes(bytes, contentType)).toThrow(FeedEncodingError);
  });
});

// The app's own TextDecoder reads UTF-8 alone, as on the phones; a browser's knows many encodings.
describe('where the platform decoder knows more encodings', () => {
  const appDecoder = globalThis.TextDecoder;
  beforeEach(() => {
    // The module loaded after this has its own FeedEncodingError class, so a failure in this group
    // is matched by its message and not by the imported class.
    jest.resetModules();
    globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  });
  afterEach(() => {
    globalThis.TextDecoder = appDecoder;
  });

  it('reads them through it', () => {
    const { decodeFeedBytes: decode } = jest.requireActual<typeof import('./decodeFeedBytes')>('./decodeFeedBytes');
    const cyrillic = new Uint8Array([0x3c, 0x74, 0x3e, 0xcc, 0xe8, 0xf0, 0x3c, 0x2f, 0x74, 0x3e]);
    expect(decode(cyrillic, 'text/xml; charset=windows-1251')).toBe('<t>Мир</t>');
    expect(decode(new Uint8Array([0x3c, 0x74, 0x3e, 0x93, 0x80, 0x94, 0x3c, 0x2f, 0x74, 0x3e]), 'text/xml; charset=cp1252')).toBe('<t>“€”</t>');
  });

  const sameLabel = (label: string) => label;
  it.each([
    ['as this engine reads the label', sameLabel],
    ['where the engine reads the label as ISO-8859-1 proper', (label: string) => (label === 'windows-1252' ? 'latin1' : label)],
  ])('reads Windows-1252 through the platform decoder, %s', (_case, relabel) => {
    // Changes the label before Node's decoder sees it. The module reads Windows-1252 from its own
    // table, so both rows expect the same text, with 0x9F as Ÿ and not a control character.
    globalThis.TextDecoder = class extends NodeTextDecoder {
      constructor(label: string, options?: { fatal?: boolean }) {
        super(relabel(label), options);
      }
    } as unknown as typeof TextDecoder;
    const { decodeFeedBytes: decode } = jest.requireActual<typeof import('./decodeFeedBytes')>('./decodeFeedBytes');
    const bytes = new Uint8Array([...latin1('<?xml version="1.0" encoding="ISO-8859-1"?><t>Mãe '), 0x93, 0x80, 0x94, 0x9f, ...latin1('</t>')]);
    expect(decode(bytes)).toBe('<?xml version="1.0" encoding="ISO-8859-1"?><t>Mãe “€”Ÿ</t>');
  });

  it('fails on bytes that break the encoding they announce', () => {
    const { decodeFeedBytes: decode } = jest.requireActual<typeof import('./decodeFeedBytes')>('./decodeFeedBytes');
    expect(() => decode(new Uint8Array([0x3c, 0x74, 0x3e, 0xff, 0x3c, 0x2f, 0x74, 0x3e]), 'text/xml; charset=iso-8859-8')).toThrow(
      'not valid iso-8859-8',
    );
  });
});

describe('on an engine without TextDecoder', () => {
  const platformDecoder = globalThis.TextDecoder;
  beforeEach(() => {
    jest.resetModules();
    // Constructing undefined throws, which the module catches and takes as having no platform
    // decoder; its own UTF-8 code and tables then do the work.
    (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
  });
  afterEach(() => {
    globalThis.TextDecoder = platformDecoder;
  });

  it('reads UTF-8 and Windows-1252 all the same', () => {
    const { decodeFeedBytes: decode } = jest.requireActual<typeof import('./decodeFeedBytes')>('./decodeFeedBytes');
    expect(decode(utf8(body))).toBe(body);
    expect(decode(latin1('<?xml version="1.0" encoding="ISO-8859-1"?><t>Mãe</t>'))).toContain('<t>Mãe</t>');
  });

  it('says which encoding it cannot read', () => {
    const { decodeFeedBytes: decode } = jest.requireActual<typeof import('./decodeFeedBytes')>('./decodeFeedBytes');
    expect(() => decode(latin1('<?xml version="1.0" encoding="windows-1251"?><t/>'))).toThrow(
      'unsupported encoding "windows-1251"',
    );
    expect(() => decode(latin1('<t/>'), 'text/xml; charset=koi8-r')).toThrow('unsupported encoding "koi8-r"');
  });
});

describe('decodeWindows1252Table, for engines without a Windows-1252 decoder', () => {
  it('reads every byte as the platform decoder does, across its chunks', () => {
    // 25,600 bytes make three full pieces of 8,192 and a last one of 1,024, so a short end piece
    // is covered too.
    const bytes = Uint8Array.from({ length: 256 * 100 }, (_, i) => i % 256);
    // Indexed by the byte minus 0x80: 0x80 gives €, 0x9F the 32nd character, Ÿ. The escapes are
    // the five undefined bytes, kept as control codes.
    const high = '€\x81‚ƒ„…†‡ˆ‰Š‹Œ\x8dŽ\x8f\x90‘’“”•–—˜™š›œ\x9džŸ';
    const all = Array.from({ length: 256 }, (_, i) => (i >= 0x80 && i <= 0x9f ? high[i - 0x80] : String.fromCharCode(i))).join('');
    expect(decodeWindows1252Table(bytes)).toBe(all.repeat(100));
  });
});

describe('decodeUtf8Strict, for engines without TextDecoder', () => {
  it('reads what TextDecoder reads, across its chunks', () => {
    // Mixes characters of one to four bytes; its 60,000 code units fill the decoder's buffer of
    // 16,384 more than three times.
    const text = 'Mãe, 中文, 🎵 '.repeat(5000);
    expect(decodeUtf8Strict(utf8(text))).toBe(text);
  });

  // The second byte has tighter limits after some first bytes: at least 0xA0 after 0xE0, at most
  // 0x9F after 0xED, at most 0x8F after 0xF4. The rows for these go just past or below them.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0x41, 0xe3, 0x81]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a Latin-1 byte', [0x4d, 0xe3, 0x65]],
  ])('fails on %s, as TextDecoder does', (_case, bytes) => {
    const input = new Uint8Array(bytes);
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(input)).toThrow();
    expect(() => decodeUtf8Strict(input)).toThrow(FeedEncodingError);
  });
});

describe('decodeFeedBytesInSlices', () => {
  // A clock that runs fast makes every chunk look slow: the bytes are read a chunk at a time.
  let clock = 0;
  // Each look at the clock adds 100 ms against a slice of 1 ms, so the read yields after each
  // chunk, and the timed first chunk looks too slow for the rest to be read in one piece.
  const slicer = () => new WorkSlicer({ pause: () => Promise.resolve(), sliceMs: 1, now: () => (clock += 100) });
  // 840,000 bytes in UTF-8 and 1,020,000 in UTF-16, so several chunks either way. In UTF-16 one
  // repeat is 34 bytes, and the seventh chunk of 65,536 ends 24 bytes into a repeat, between the
  // two halves of 🎵.
  const long = 'Mãe – Ação 🎵 中文 '.repeat(30_000);
  const utf16Bom = (text: string, littleEndian: boolean) => {
    const units = Buffer.from(text, 'utf16le');
    if (!littleEndian) units.swap16();
    return new Uint8Array([...(littleEndian ? [0xff, 0xfe] : [0xfe, 0xff]), ...units]);
  };

  // The stray 0xFF comes after chunks already decoded: their text is dropped, the valid sequences
  // far outnumber the one bad spot, and the bytes are read again as UTF-8 with U+FFFD in its
  // place.
  it.each([
    ['UTF-8, its characters split across chunks', utf8(long), null],
    ['UTF-16LE, its surrogate pairs split across chunks', utf16Bom(long, true), null],
    ['UTF-16BE', utf16Bom(long, false), null],
    ['Windows-1252', latin1(`<?xml version="1.0" encoding="windows-1252"?>${'Mãe é já '.repeat(40_000)}`), null],
    ['undeclared UTF-8 with a stray byte far in', new Uint8Array([...utf8(long), 0xff, ...utf8(long)]), null],
    ['undeclared Latin-1', latin1('Mãe é já '.repeat(40_000)), null],
  ])('reads %s as a read at once does', async (_case, bytes, contentType) => {
    // This checks agreement alone; the expected texts themselves are set in the first group.
    expect(await decodeFeedBytesInSlices(bytes, contentType, slicer())).toBe(decodeFeedBytes(bytes, contentType));
  });
});
