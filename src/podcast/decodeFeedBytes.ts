import { TextPieces } from './TextPieces';
import { runAtOnce, WorkSlicer } from './WorkSlicer';

// Feeds are not always UTF-8: publishers also serve ISO-8859-1 (often really Windows-1252). The
// bytes are read in the encoding they announce: a byte-order mark, else the XML declaration, else
// the response's charset. Bytes that are invalid in an announced encoding fail; nothing is replaced
// by U+FFFD. Bytes that announce nothing are UTF-8 when they are valid UTF-8. When they are not, they
// are still UTF-8 (with U+FFFD at each bad spot) if they hold more valid multi-byte sequences than
// bad spots: a UTF-8 feed with a stray byte keeps its "ç" and "ã". Otherwise they are Windows-1252, as
// browsers read undeclared text (a Latin-1 feed whose publisher forgot the declaration): Latin-1
// letters are bad UTF-8 spots and almost never form a valid sequence by chance.
// The bytes are decoded a chunk at a time, so that a large feed can be read in slices.

/** The feed's bytes cannot be read as text in the encoding it announces. */
export class FeedEncodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedEncodingError';
  }
}

/** Decodes the bytes a chunk at a time; each chunk ends where `cut` says a character may end. */
interface ChunkDecoder {
  /** The end of a chunk that should end near `at` (at most `at`, past `from`), never inside a character. */
  cut(bytes: Uint8Array, from: number, at: number): number;
  /** Bytes per chunk, about. */
  readonly chunk: number;
  /** Keeps nothing from chunk to chunk: a chunk may be decoded and dropped. */
  readonly stateless: boolean;
  decode(bytes: Uint8Array, from: number, to: number): string;
  /** Fails when the bytes end inside a character. */
  end(): void;
}

/** Bytes decoded per chunk: a few milliseconds of work on a phone, for the slowest decoder. */
const chunkBytes = 0x10000;

/** Bytes per chunk for the platform's UTF-8 decoder, which reads them many times faster (Expo's on Hermes, about 20 ms per MiB). */
const platformUtf8ChunkBytes = 0x40000;

/** The most bytes a fast decoder reads in one piece: past this, allocating the text alone takes long. */
const maxOnePiece = 0x200000;

/** Leading whitespace looked through for the XML declaration; real feeds have a few characters at most. */
const maxSpaceBeforeDeclaration = 0x10000;

/** The feed's text, without any byte-order mark. */
export function decodeFeedBytes(bytes: Uint8Array, contentType: string | null = null): string {
  const decoding = new FeedDecoding(bytes, contentType);
  runAtOnce(() => decoding.step(WorkSlicer.never));
  return decoding.text();
}

/** `decodeFeedBytes`, yielding whenever the slicer says the slice is used up. */
export async function decodeFeedBytesInSlices(bytes: Uint8Array, contentType: string | null, slicer: WorkSlicer): Promise<string> {
  const decoding = new FeedDecoding(bytes, contentType);
  await slicer.run(() => decoding.step(slicer));
  return decoding.text();
}

/** One decoding, a chunk per call of `step`. */
class FeedDecoding {
  private decoder: ChunkDecoder;
  private readonly start: number;
  private at: number;
  private readonly parts = new TextPieces();
  /** Undeclared bytes are tried as UTF-8 first; on the first bad byte they are judged, then read again. */
  private undeclared: boolean;
  private judging: UndeclaredJudge | null = null;

  constructor(
    private readonly bytes: Uint8Array,
    contentType: string | null,
  ) {
    const { start, decoder } = chooseDecoder(bytes, contentType);
    this.start = start;
    this.at = start;
    this.decoder = decoder ?? utf8Decoder(true);
    this.undeclared = decoder === null;
  }

  text(): string {
    return this.parts.text();
  }

  private probed = false;

  /**
   * The bytes to decode next. Read at once, all of them. In slices, the first chunk is timed: when
   * the decoder would read all the bytes within one slice (a native decoder, on most feeds), it
   * reads them in one piece, which then needs no join.
   */
  private chunkFor(slicer: WorkSlicer): number {
    const bytes = this.bytes;
    if (!slicer.sliced) return bytes.length;
    const chunk = this.decoder.chunk;
    const rest = bytes.length - this.at;
    if (this.probed || !this.decoder.stateless || this.at !== this.start || rest <= chunk || rest > maxOnePiece) return chunk;
    this.probed = true;
    const probeEnd = this.decoder.cut(bytes, this.at, this.at + chunkBytes);
    const started = slicer.now();
    let probe: string;
    try {
      probe = this.decoder.decode(bytes, this.at, probeEnd);
    } catch {
      return chunk;
    }
    const spent = slicer.now() - started;
    // A clock too coarse to see the probe says nothing: the bytes are read in chunks.
    if (spent > 0 && (spent * rest) / (probeEnd - this.at) <= slicer.sliceMs / 2) return bytes.length;
    this.parts.add(probe);
    this.at = probeEnd;
    return chunk;
  }

  /** Decodes chunks until the slice is used up (false) or the bytes are done (true). */
  step(slicer: WorkSlicer): boolean {
    const bytes = this.bytes;
    for (;;) {
      if (this.judging) {
        const judged = this.judging.step(slicer);
        if (judged === null) return false;
        this.judging = null;
        this.decoder = judged ? utf8Decoder(false) : windows1252Decoder;
        continue;
      }
      if (this.at >= bytes.length) {
        this.decoder.end();
        return true;
      }
      const to = this.decoder.cut(bytes, this.at, Math.min(this.at + this.chunkFor(slicer), bytes.length));
      try {
        this.parts.add(this.decoder.decode(bytes, this.at, to));
      } catch (failure) {
        if (!this.undeclared || !(failure instanceof FeedEncodingError)) throw failure;
        this.undeclared = false;
        this.judging = new UndeclaredJudge(bytes, this.start);
        this.parts.clear();
        this.at = this.start;
        continue;
      }
      this.at = to;
      if (slicer.due(64)) return false;
    }
  }
}

/** Where the text starts, and its decoder; a null decoder when the bytes announce nothing. */
function chooseDecoder(bytes: Uint8Array, contentType: string | null): { start: number; decoder: ChunkDecoder | null } {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return { start: 3, decoder: utf8Decoder(true) };
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return { start: 2, decoder: utf16Decoder(false) };
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return { start: 2, decoder: utf16Decoder(true) };
  const label = believable(declaredEncoding(bytes), bytes) ?? believable(charsetOf(contentType), bytes);
  return { start: 0, decoder: label === null ? null : decoderFor(label, bytes) };
}

// UTF-16 without a byte-order mark has a zero byte in its first two: text that starts with two
// non-zero bytes (an XML declaration read as ASCII, to begin with) is not UTF-16, whatever it says.
function believable(label: string | null, bytes: Uint8Array): string | null {
  if (label === null || !/^utf-?16/i.test(label.trim())) return label;
  return bytes[0] === 0 || bytes[1] === 0 ? label : null;
}

/** Labels quoted in failures are cut to this length: they are outside input. */
const maxQuotedLabel = 40;

function decoderFor(label: string, bytes: Uint8Array): ChunkDecoder {
  const name = label.trim().toLowerCase();
  switch (name) {
    case 'utf-8':
    case 'utf8':
    case 'unicode-1-1-utf-8':
      return utf8Decoder(true);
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
      return windows1252Decoder;
    // Latin-1 with the euro sign and a few letters of French and Finnish in place of eight symbols.
    case 'iso-8859-15':
    case 'iso8859-15':
    case 'iso_8859-15':
    case 'latin-9':
    case 'latin9':
      return iso885915Decoder;
    // Without a byte-order mark, "utf-16" is read in the order its first character shows: "<" is a
    // zero byte and 0x3C, so a zero first byte means big-endian. Nothing else says it either way.
    case 'utf-16':
      return utf16Decoder(bytes[0] !== 0);
    case 'utf-16le':
      return utf16Decoder(true);
    case 'utf-16be':
      return utf16Decoder(false);
    default:
      return platformDecoder(label.length > maxQuotedLabel ? `${label.slice(0, maxQuotedLabel)}…` : label);
  }
}

// Other encodings only where the platform's TextDecoder knows them (Hermes knows few); elsewhere
// the failure says which encoding is missing.
function platformDecoder(label: string): ChunkDecoder {
  const decoder = platformTextDecoder(label);
  if (!decoder) throw new FeedEncodingError(`unsupported encoding "${label}": this device cannot read it`);
  // A streaming decoder keeps a character that a chunk splits until the next chunk.
  return {
    cut: (_bytes, _from, at) => at,
    chunk: chunkBytes,
    stateless: false,
    decode: (bytes, from, to) => {
      try {
        return decoder.decode(bytes.subarray(from, to), { stream: to < bytes.length });
      } catch {
        throw new FeedEncodingError(`the feed is not valid ${label}`);
      }
    },
    end: () => undefined,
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

function isSpaceByte(byte: number): boolean {
  return byte === 0x20 || byte === 0x09 || byte === 0x0a || byte === 0x0d;
}

// The encoding in `<?xml … encoding="…"?>`, read as ASCII; whitespace before it is allowed, as the XML
// parser allows it, up to a limit.
function declaredEncoding(bytes: Uint8Array): string | null {
  let at = 0;
  const limit = Math.min(bytes.length, maxSpaceBeforeDeclaration);
  while (at < limit && isSpaceByte(bytes[at])) at += 1;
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

/**
 * The length of the UTF-8 sequence at `i`, when it is valid; otherwise minus the length of its
 * longest valid beginning (at least 1), which is one bad spot, as the Encoding Standard counts them.
 */
function utf8Sequence(bytes: Uint8Array, i: number, end: number): number {
  const b0 = bytes[i];
  if (b0 < 0x80) return 1;
  let needed: number;
  let low = 0x80;
  let high = 0xbf;
  if (b0 >= 0xc2 && b0 <= 0xdf) needed = 1;
  else if (b0 >= 0xe0 && b0 <= 0xef) {
    needed = 2;
    if (b0 === 0xe0) low = 0xa0;
    else if (b0 === 0xed) high = 0x9f;
  } else if (b0 >= 0xf0 && b0 <= 0xf4) {
    needed = 3;
    if (b0 === 0xf0) low = 0x90;
    else if (b0 === 0xf4) high = 0x8f;
  } else return -1;
  for (let k = 1; k <= needed; k += 1) {
    const next = i + k < end ? bytes[i + k] : -1;
    if (next < low || next > high) return -k;
    low = 0x80;
    high = 0xbf;
  }
  return needed + 1;
}

/** Where a UTF-8 chunk may end near `at`: never before a continuation byte. */
function utf8Cut(bytes: Uint8Array, from: number, at: number): number {
  if (at >= bytes.length) return bytes.length;
  let cut = at;
  while (cut > from + 1 && cut > at - 3 && (bytes[cut] & 0xc0) === 0x80) cut -= 1;
  return cut;
}

/** Strict UTF-8 fails on the first bad spot (through the platform's decoder where there is one); lenient puts U+FFFD there. */
function utf8Decoder(strict: boolean): ChunkDecoder {
  const platform = strict ? platformUtf8() : null;
  const decode = platform
    ? (bytes: Uint8Array, from: number, to: number): string => {
        try {
          return platform.decode(bytes.subarray(from, to));
        } catch {
          throw new FeedEncodingError('the feed is not valid UTF-8');
        }
      }
    : (bytes: Uint8Array, from: number, to: number): string => decodeUtf8Range(bytes, from, to, strict);
  return { cut: utf8Cut, chunk: platform ? platformUtf8ChunkBytes : chunkBytes, stateless: true, decode, end: () => undefined };
}

function platformUtf8(): TextDecoder | null {
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  } catch {
    return null;
  }
}

/** UTF-8 without the platform's TextDecoder (Hermes has none of its own); fails on any invalid sequence. */
export function decodeUtf8Strict(bytes: Uint8Array, start = 0): string {
  return decodeUtf8Range(bytes, start, bytes.length, true);
}

const replacementChar = 0xfffd;

function decodeUtf8Range(bytes: Uint8Array, from: number, to: number, strict: boolean): string {
  const units = new Uint16Array(Math.min(to - from, 0x4000) + 2);
  const parts: string[] = [];
  let count = 0;
  let i = from;
  while (i < to) {
    if (count >= units.length - 2) {
      parts.push(fromCharCodes(units.subarray(0, count)));
      count = 0;
    }
    const b0 = bytes[i];
    if (b0 < 0x80) {
      units[count++] = b0;
      i += 1;
      continue;
    }
    const length = utf8Sequence(bytes, i, to);
    if (length < 0) {
      if (strict) throw new FeedEncodingError(`the feed is not valid UTF-8 (byte ${i})`);
      units[count++] = replacementChar;
      i -= length;
      continue;
    }
    if (length === 2) {
      units[count++] = ((b0 & 0x1f) << 6) | (bytes[i + 1] & 0x3f);
    } else if (length === 3) {
      units[count++] = ((b0 & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f);
    } else {
      const code = ((b0 & 0x07) << 18) | ((bytes[i + 1] & 0x3f) << 12) | ((bytes[i + 2] & 0x3f) << 6) | (bytes[i + 3] & 0x3f);
      const offset = code - 0x10000;
      units[count++] = 0xd800 + (offset >> 10);
      units[count++] = 0xdc00 + (offset & 0x3ff);
    }
    i += length;
  }
  parts.push(fromCharCodes(units.subarray(0, count)));
  return parts.length === 1 ? parts[0] : parts.join('');
}

/** Counts valid multi-byte sequences and bad spots of undeclared bytes, a chunk per call. */
class UndeclaredJudge {
  private multiByte = 0;
  private bad = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private at: number,
  ) {}

  /** True for UTF-8, false for Windows-1252, null while counting is not done. */
  step(slicer: WorkSlicer): boolean | null {
    const bytes = this.bytes;
    while (this.at < bytes.length) {
      const to = Math.min(this.at + chunkBytes, bytes.length);
      let i = this.at;
      while (i < to) {
        if (bytes[i] < 0x80) {
          i += 1;
          continue;
        }
        const length = utf8Sequence(bytes, i, bytes.length);
        if (length < 0) {
          this.bad += 1;
          i -= length;
        } else {
          this.multiByte += 1;
          i += length;
        }
      }
      this.at = i;
      if (slicer.due(64)) return null;
    }
    return this.multiByte > this.bad;
  }
}

// Windows-1252's 0x80–0x9F; the five bytes it leaves undefined map to the C1 controls, as browsers do.
const windows1252High = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d, 0x17d, 0x8f,
  0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0x9d, 0x17e,
  0x178,
];

/** A single-byte encoding's characters by byte. */
function byteTable(changes: Iterable<[number, number]>): Uint16Array {
  const table = Uint16Array.from({ length: 256 }, (_, byte) => byte);
  for (const [byte, code] of changes) table[byte] = code;
  return table;
}

const windows1252 = byteTable(windows1252High.map((code, i) => [0x80 + i, code]));

// Latin-1 with the euro sign and a few letters of French and Finnish in place of eight symbols.
const iso885915 = byteTable([
  [0xa4, 0x20ac],
  [0xa6, 0x160],
  [0xa8, 0x161],
  [0xb4, 0x17d],
  [0xb8, 0x17e],
  [0xbc, 0x152],
  [0xbd, 0x153],
  [0xbe, 0x178],
]);

// Always by the table: platform decoders differ (Node's reads 0x80–0x9F as C1 controls), and a table
// of 256 entries is as fast as any of them.
const windows1252Decoder = singleByteDecoder(windows1252);
const iso885915Decoder = singleByteDecoder(iso885915);

function singleByteDecoder(table: Uint16Array): ChunkDecoder {
  return {
    cut: (_bytes, _from, at) => at,
    chunk: chunkBytes,
    stateless: true,
    decode: (bytes, from, to) => decodeSingleBytes(bytes, from, to, table),
    end: () => undefined,
  };
}

function decodeSingleBytes(bytes: Uint8Array, from: number, to: number, table: Uint16Array): string {
  const parts: string[] = [];
  const chunk = 0x2000;
  const units = new Uint16Array(chunk);
  for (let start = from; start < to; start += chunk) {
    const end = Math.min(start + chunk, to);
    for (let i = start; i < end; i += 1) units[i - start] = table[bytes[i]];
    parts.push(fromCharCodes(end - start === chunk ? units : units.subarray(0, end - start)));
  }
  return parts.join('');
}

/** Windows-1252 without the platform's TextDecoder. */
export function decodeWindows1252Table(bytes: Uint8Array, start = 0): string {
  return decodeSingleBytes(bytes, start, bytes.length, windows1252);
}

// Straight from the typed array: copying it into a plain array first costs more than the decoding.
function fromCharCodes(units: Uint16Array): string {
  return String.fromCharCode.apply(null, units as unknown as number[]);
}

function utf16Decoder(littleEndian: boolean): ChunkDecoder {
  let pendingHigh = false;
  const lone = (): never => {
    throw new FeedEncodingError('the feed is not valid UTF-16 (lone surrogate)');
  };
  return {
    // Whole code units only; the surrogate check carries over from chunk to chunk.
    cut: (bytes, from, at) => (at >= bytes.length ? bytes.length : from + ((at - from) & ~1)),
    chunk: chunkBytes,
    stateless: false,
    decode: (bytes, from, to) => {
      if (to === bytes.length && (to - from) % 2 !== 0) throw new FeedEncodingError('the feed is not valid UTF-16 (odd length)');
      const parts: string[] = [];
      const units = new Uint16Array(0x2000);
      for (let start = from; start < to; start += units.length * 2) {
        const end = Math.min(start + units.length * 2, to);
        let count = 0;
        for (let i = start; i < end; i += 2) {
          const unit = littleEndian ? bytes[i] | (bytes[i + 1] << 8) : (bytes[i] << 8) | bytes[i + 1];
          const high = unit >= 0xd800 && unit <= 0xdbff;
          const low = unit >= 0xdc00 && unit <= 0xdfff;
          if (pendingHigh !== low) lone();
          pendingHigh = high;
          units[count++] = unit;
        }
        parts.push(fromCharCodes(units.subarray(0, count)));
      }
      return parts.join('');
    },
    end: () => {
      if (pendingHigh) lone();
    },
  };
}
