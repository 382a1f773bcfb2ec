// Feeds are not always UTF-8: publishers also serve ISO-8859-1 (often really Windows-1252). The
// bytes are read in the encoding they announce: a byte-order mark, else the XML declaration, else
// the response's charset. Bytes that are invalid in an announced encoding fail; nothing is replaced
// by U+FFFD. Bytes that announce nothing are UTF-8 when they are valid UTF-8, else Windows-1252, as
// browsers read undeclared text (a Latin-1 feed whose publisher forgot the declaration).

/** The feed's bytes cannot be read as text in the encoding it announces. */
export class FeedEncodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedEncodingError';
  }
}

type Decoder = (bytes: Uint8Array, start: number) => string;

/** The feed's text, without any byte-order mark. */
export function decodeFeedBytes(bytes: Uint8Array, contentType: string | null = null): string {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return decodeUtf8(bytes, 3);
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return decodeUtf16(bytes, 2, false);
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return decodeUtf16(bytes, 2, true);
  const label = believable(declaredEncoding(bytes), bytes) ?? believable(charsetOf(contentType), bytes);
  if (label !== null) return decoderFor(label)(bytes, 0);
  try {
    return decodeUtf8(bytes, 0);
  } catch (failure) {
    if (!(failure instanceof FeedEncodingError)) throw failure;
    return decodeWindows1252(bytes, 0);
  }
}

// UTF-16 without a byte-order mark has a zero byte in its first two: text that starts with two
// non-zero bytes (an XML declaration read as ASCII, to begin with) is not UTF-16, whatever it says.
function believable(label: string | null, bytes: Uint8Array): string | null {
  if (label === null || !/^utf-?16/i.test(label.trim())) return label;
  return bytes[0] === 0 || bytes[1] === 0 ? label : null;
}

function decoderFor(label: string): Decoder {
  const name = label.trim().toLowerCase();
  switch (name) {
    case 'utf-8':
    case 'utf8':
    case 'unicode-1-1-utf-8':
      return decodeUtf8;
    // As browsers do: these labels all read as Windows-1252, a superset of Latin-1's printable range.
    case 'iso-8859-1':
    case 'iso8859-1':
    case 'iso_8859-1':
    case 'latin1':
    case 'l1':
    case 'us-ascii':
    case 'ascii':
    case 'windows-1252':
    case 'cp1252':
    case 'x-cp1252':
      return decodeWindows1252;
    // Latin-1 with the euro sign and a few letters of French and Finnish in place of eight symbols.
    case 'iso-8859-15':
    case 'iso8859-15':
    case 'iso_8859-15':
    case 'latin-9':
    case 'latin9':
      return decodeIso885915;
    // Without a byte-order mark, "utf-16" means little-endian, as browsers read it.
    case 'utf-16':
    case 'utf-16le':
      return (bytes, start) => decodeUtf16(bytes, start, true);
    case 'utf-16be':
      return (bytes, start) => decodeUtf16(bytes, start, false);
    default:
      return platformDecoder(label);
  }
}

// Other encodings only where the platform's TextDecoder knows them (Hermes knows few); elsewhere
// the failure says which encoding is missing.
function platformDecoder(label: string): Decoder {
  const decoder = platformTextDecoder(label);
  if (!decoder) throw new FeedEncodingError(`unsupported encoding "${label}": this device cannot read it`);
  return (bytes, start) => {
    try {
      return decoder.decode(bytes.subarray(start));
    } catch {
      throw new FeedEncodingError(`the feed is not valid ${label}`);
    }
  };
}

/** The platform's strict decoder for the label, or null where it has none (or would read UTF-8 instead). */
function platformTextDecoder(label: string): TextDecoder | null {
  try {
    const decoder = new TextDecoder(label, { fatal: true });
    return decoder.encoding === 'utf-8' ? null : decoder;
  } catch {
    return null;
  }
}

// The encoding in `<?xml … encoding="…"?>`, read as ASCII; any whitespace before it is allowed, as
// the XML parser allows it.
function declaredEncoding(bytes: Uint8Array): string | null {
  let at = 0;
  while (at < bytes.length && (bytes[at] === 0x20 || bytes[at] === 0x09 || bytes[at] === 0x0a || bytes[at] === 0x0d)) {
    at += 1;
  }
  const head = String.fromCharCode(...bytes.subarray(at, at + 256));
  if (!head.startsWith('<?xml')) return null;
  const close = head.indexOf('?>');
  const declaration = close === -1 ? head : head.slice(0, close);
  const match = /\sencoding\s*=\s*(["'])([A-Za-z][A-Za-z0-9._-]*)\1/.exec(declaration);
  return match ? match[2] : null;
}

function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType);
  const charset = match ? (match[1] ?? match[2]) : '';
  return charset ? charset : null;
}

let nativeUtf8: TextDecoder | null | undefined;

function decodeUtf8(bytes: Uint8Array, start: number): string {
  if (nativeUtf8 === undefined) {
    try {
      nativeUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    } catch {
      nativeUtf8 = null;
    }
  }
  if (!nativeUtf8) return decodeUtf8Strict(bytes, start);
  try {
    return nativeUtf8.decode(bytes.subarray(start));
  } catch {
    throw new FeedEncodingError('the feed is not valid UTF-8');
  }
}

/** UTF-8 without the platform's TextDecoder (older engines lack one); fails on any invalid sequence. */
export function decodeUtf8Strict(bytes: Uint8Array, start = 0): string {
  const units = new Uint16Array(Math.min(bytes.length - start, 0x4000) + 1);
  const parts: string[] = [];
  let count = 0;
  const invalid = (at: number): never => {
    throw new FeedEncodingError(`the feed is not valid UTF-8 (byte ${at})`);
  };
  const flush = (): void => {
    parts.push(fromCharCodes(units.subarray(0, count)));
    count = 0;
  };
  let i = start;
  while (i < bytes.length) {
    if (count >= units.length - 2) flush();
    const b0 = bytes[i];
    if (b0 < 0x80) {
      units[count++] = b0;
      i += 1;
      continue;
    }
    let needed: number;
    let code: number;
    let min: number;
    if (b0 >= 0xc2 && b0 <= 0xdf) {
      needed = 1;
      code = b0 & 0x1f;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      needed = 2;
      code = b0 & 0x0f;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      needed = 3;
      code = b0 & 0x07;
      min = 0x10000;
    } else {
      return invalid(i);
    }
    if (i + needed >= bytes.length) return invalid(i);
    for (let k = 1; k <= needed; k += 1) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return invalid(i);
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return invalid(i);
    if (code >= 0x10000) {
      const offset = code - 0x10000;
      units[count++] = 0xd800 + (offset >> 10);
      units[count++] = 0xdc00 + (offset & 0x3ff);
    } else {
      units[count++] = code;
    }
    i += needed + 1;
  }
  flush();
  return parts.join('');
}

// Windows-1252's 0x80–0x9F; the five bytes it leaves undefined map to the C1 controls, as browsers do.
const windows1252High = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d, 0x17d, 0x8f,
  0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0x9d, 0x17e,
  0x178,
];

interface PlatformWindows1252 {
  decoder: TextDecoder;
  /** The decoder reads the label as ISO-8859-1 proper, 0x80–0x9F as C1 controls, so those are mapped after. */
  latin1Only: boolean;
}

let platformWindows1252: PlatformWindows1252 | null | undefined;

// The platform's decoder where it knows the label (every byte is defined in Windows-1252, so it never
// fails), else a table.
function decodeWindows1252(bytes: Uint8Array, start: number): string {
  if (platformWindows1252 === undefined) {
    const decoder = platformTextDecoder('windows-1252');
    const euro = decoder?.decode(new Uint8Array([0x80]));
    platformWindows1252 = decoder && (euro === '\u20ac' || euro === '\x80') ? { decoder, latin1Only: euro === '\x80' } : null;
  }
  if (!platformWindows1252) return decodeWindows1252Table(bytes, start);
  const text = platformWindows1252.decoder.decode(bytes.subarray(start));
  return platformWindows1252.latin1Only ? text.replace(/[\x80-\x9f]/g, windows1252Letter) : text;
}

function windows1252Letter(control: string): string {
  return String.fromCharCode(windows1252High[control.charCodeAt(0) - 0x80]);
}

/** Windows-1252 without the platform's TextDecoder. */
export function decodeWindows1252Table(bytes: Uint8Array, start = 0): string {
  const parts: string[] = [];
  const chunk = 0x2000;
  const units = new Uint16Array(chunk);
  for (let from = start; from < bytes.length; from += chunk) {
    const to = Math.min(from + chunk, bytes.length);
    for (let i = from; i < to; i += 1) {
      const b = bytes[i];
      units[i - from] = b >= 0x80 && b <= 0x9f ? windows1252High[b - 0x80] : b;
    }
    parts.push(fromCharCodes(to - from === chunk ? units : units.subarray(0, to - from)));
  }
  return parts.join('');
}

const iso885915Changes = new Map([
  [0xa4, 0x20ac],
  [0xa6, 0x160],
  [0xa8, 0x161],
  [0xb4, 0x17d],
  [0xb8, 0x17e],
  [0xbc, 0x152],
  [0xbd, 0x153],
  [0xbe, 0x178],
]);

function decodeIso885915(bytes: Uint8Array, start: number): string {
  const units = new Uint16Array(bytes.length - start);
  for (let i = start; i < bytes.length; i += 1) units[i - start] = iso885915Changes.get(bytes[i]) ?? bytes[i];
  const parts: string[] = [];
  for (let from = 0; from < units.length; from += 0x2000) parts.push(fromCharCodes(units.subarray(from, from + 0x2000)));
  return parts.join('');
}

// Straight from the typed array: copying it into a plain array first costs more than the decoding.
function fromCharCodes(units: Uint16Array): string {
  return String.fromCharCode.apply(null, units as unknown as number[]);
}

function decodeUtf16(bytes: Uint8Array, start: number, littleEndian: boolean): string {
  if ((bytes.length - start) % 2 !== 0) throw new FeedEncodingError('the feed is not valid UTF-16 (odd length)');
  const parts: string[] = [];
  const chunk = 0x4000;
  let pendingHigh = false;
  for (let from = start; from < bytes.length; from += chunk * 2) {
    const to = Math.min(from + chunk * 2, bytes.length);
    const units: number[] = [];
    for (let i = from; i < to; i += 2) {
      const unit = littleEndian ? bytes[i] | (bytes[i + 1] << 8) : (bytes[i] << 8) | bytes[i + 1];
      const high = unit >= 0xd800 && unit <= 0xdbff;
      const low = unit >= 0xdc00 && unit <= 0xdfff;
      if (pendingHigh !== low) throw new FeedEncodingError('the feed is not valid UTF-16 (lone surrogate)');
      pendingHigh = high;
      units.push(unit);
    }
    parts.push(String.fromCharCode.apply(null, units));
  }
  if (pendingHigh) throw new FeedEncodingError('the feed is not valid UTF-16 (lone surrogate)');
  return parts.join('');
}
