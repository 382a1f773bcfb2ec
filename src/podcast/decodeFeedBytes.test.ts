import { decodeFeedBytes, decodeUtf8Strict, FeedEncodingError } from './decodeFeedBytes';

const latin1 = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const utf16 = (text: string, littleEndian: boolean) => {
  const bytes = Buffer.from(text, 'utf16le');
  if (!littleEndian) bytes.swap16();
  return new Uint8Array([...(littleEndian ? [0xff, 0xfe] : [0xfe, 0xff]), ...bytes]);
};

const body = '<rss><channel><title>Mãe – Ação</title></channel></rss>';

describe('decodeFeedBytes', () => {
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
  ])('reads %s', (_case, bytes, contentType, expected) => {
    expect(decodeFeedBytes(bytes, contentType)).toBe(expected);
  });

  it.each([
    ['Latin-1 bytes without any declaration', latin1('<t>Mãe</t>'), null],
    ['Latin-1 bytes declared as UTF-8', latin1('<?xml version="1.0" encoding="UTF-8"?><t>Mãe</t>'), 'text/xml; charset=iso-8859-1'],
    ['an encoding nobody knows', utf8('<?xml version="1.0" encoding="x-nonsense"?><t/>'), null],
  ])('fails for %s', (_case, bytes, contentType) => {
    expect(() => decodeFeedBytes(bytes, contentType)).toThrow(FeedEncodingError);
  });
});

describe('decodeUtf8Strict, for engines without TextDecoder', () => {
  it('reads what TextDecoder reads, across its chunks', () => {
    const text = 'Mãe, 中文, 🎵 '.repeat(5000);
    expect(decodeUtf8Strict(utf8(text))).toBe(text);
  });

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
