import { normaliseLineEnds } from '../lineEnds';
import { TextPieces } from '../TextPieces';
import { runAtOnce, WorkSlicer } from '../WorkSlicer';
import { quoted } from './quoted';
import { XmlDocument, XmlElement, type XmlNode } from './XmlElement';
import { FaultPosition, XmlFault } from './XmlSyntaxError';

// A strict, non-validating XML 1.0 parser for feeds. It keeps what the feed lookups need (qualified
// names as written, attributes, text and CDATA in document order) and drops comments, processing
// instructions and the DOCTYPE. Feeds are outside input, so it never expands an entity other than the
// five predefined ones and character references, and never fetches anything a DOCTYPE names.
// It runs in steps of bounded work, so that a large document can be read in slices (`parseXmlInSlices`),
// and makes no regular-expression pass whose number of matches grows with the input (Hermes gives up
// past about a million).

/** Deeper nesting than any feed needs is refused rather than walked. */
export const maxElementDepth = 512;

/**
 * Elements, attributes and runs of text a document may hold. The densest real feeds hold about
 * 53,000 per MiB, 850,000 at the 16 MiB download cap; a document made of little else is
 * refused before it takes the memory and time of many millions of them.
 */
export const maxNodes = 3_000_000;

const nameStartChars =
  'A-Z_a-z:\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C\\u200D' +
  '\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD';
const nameChars = nameStartChars + '\\-.0-9\\u00B7\\u0300-\\u036F\\u203F\\u2040';
const astral = '[\\uD800-\\uDB7F][\\uDC00-\\uDFFF]';
const namePattern = new RegExp(`^(?:[${nameStartChars}]|${astral})(?:[${nameChars}]|${astral})*$`);

// Characters that XML 1.0 does not allow anywhere, even escaped as text.
const forbiddenChar = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/;

const declarationPattern =
  /^<\?xml\s+version\s*=\s*(["'])1\.[0-9]+\1(?:\s+encoding\s*=\s*(["'])[A-Za-z][A-Za-z0-9._-]*\2)?(?:\s+standalone\s*=\s*(["'])(?:yes|no)\3)?\s*\?>$/;

const predefined: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

const LT = 60;
const GT = 62;
const SLASH = 47;
const BANG = 33;
const QUESTION = 63;
const EQUALS = 61;
const QUOTE = 34;
const APOSTROPHE = 39;

// ASCII name characters by code: bit 1 may start a name, bit 2 may continue one. Names of these
// alone (nearly every feed's) are checked while they are scanned; others go through namePattern.
const nameStart = 1;
const nameContinue = 2;
const asciiName = new Uint8Array(128);
for (let code = 0; code < 128; code += 1) {
  const char = String.fromCharCode(code);
  if (/[A-Za-z_:]/.test(char)) asciiName[code] = nameStart | nameContinue;
  else if (/[-.0-9]/.test(char)) asciiName[code] = nameContinue;
}

/** Feeds use a few dozen names; a document that invents more has the rest checked each time. */
const maxKeptNames = 4096;

/** An attribute value is read in one step; feeds write addresses and short texts there. */
export const maxAttributeValue = 0x100000;

/** Up to this many attributes, a repeated name is looked for by a scan; beyond it, in a set. */
const attributesScanned = 8;

/** Feeds put a few attributes on an element, a few dozen namespace declarations at most on the root. */
export const maxAttributes = 1024;

// Elements without children share this empty list. The children of open elements wait in one
// shared list and each element gets its own, sized to them, when it closes: a list grown by push
// would reserve room for many more, and every tree node stays in memory with it.
const noChildren: XmlNode[] = Object.freeze([]) as unknown as XmlNode[];

const leadingZeros = /0*/y;

/** Pieces of a text with references joined at once (see `resolveReferences`). */
const referenceBatch = 4096;

/** Text is read in pieces of at most this many characters, each a bounded step of work. */
const textPiece = 0x10000;

/**
 * The longest name, run of whitespace inside a tag, or DOCTYPE read, in characters: each is read
 * in one step, character by character, and feeds use a few dozen at most.
 */
export const maxRun = 0x10000;

function isSpace(code: number): boolean {
  return code === 32 || code === 10 || code === 9 || code === 13;
}

const notSpace = /[^ \t\n\r]/;

/** Parses a whole document; throws `XmlSyntaxError` for anything that is not well-formed. */
export function parseXml(input: string): XmlDocument {
  const parsing = new XmlParsing(input);
  runAtOnce(() => parsing.step(WorkSlicer.never));
  return parsing.document();
}

/** `parseXml`, yielding whenever the slicer says the slice is used up. */
export async function parseXmlInSlices(input: string, slicer: WorkSlicer): Promise<XmlDocument> {
  const parsing = new XmlParsing(input);
  await slicer.run(() => parsing.step(slicer));
  return parsing.document();
}

/**
 * Line ends normalised a piece at a time (as XML requires, before parsing), then the parse itself;
 * a fault's line and column are counted in steps too, and it is thrown as an `XmlSyntaxError`.
 */
class XmlParsing {
  private readonly lines: LineEnds;
  private parser: Parser | null = null;
  private fault: FaultPosition | null = null;

  constructor(input: string) {
    this.lines = new LineEnds(input);
  }

  step(slicer: WorkSlicer): boolean {
    if (this.fault) {
      if (!this.fault.step(slicer)) return false;
      throw this.fault.error();
    }
    try {
      if (!this.parser) {
        if (!this.lines.step(slicer)) return false;
        this.parser = new Parser(this.lines.text());
        this.lines.checkCharacters(this.parser);
      }
      return this.parser.step(slicer);
    } catch (failure) {
      if (!(failure instanceof XmlFault)) throw failure;
      this.fault = new FaultPosition(failure, this.parser?.text ?? this.lines.text());
      return false;
    }
  }

  document(): XmlDocument {
    return (this.parser as Parser).document();
  }
}

/** CR LF and lone CR as LF, and the first character XML forbids, a piece of the input at a time. */
class LineEnds {
  private at = 0;
  private readonly parts = new TextPieces();
  private changed = false;
  private length = 0;
  private forbiddenAt = -1;

  constructor(private readonly input: string) {}

  step(slicer: WorkSlicer): boolean {
    const input = this.input;
    while (this.at < input.length && this.forbiddenAt === -1) {
      let end = Math.min(this.at + textPiece, input.length);
      // A CR LF is never split between two pieces.
      if (end < input.length && input.charCodeAt(end - 1) === 13) end += 1;
      const raw = input.slice(this.at, end);
      const piece = raw.indexOf('\r') === -1 ? raw : normaliseLineEnds(raw);
      // Pieces are kept only from the first change on: a text without CRs is the input itself.
      if (piece !== raw && !this.changed) {
        this.changed = true;
        if (this.at > 0) this.parts.add(input.slice(0, this.at));
      }
      if (this.changed) this.parts.add(piece);
      const bad = piece.search(forbiddenChar);
      if (bad !== -1) this.forbiddenAt = this.length + bad;
      this.length += piece.length;
      this.at = end;
      if (slicer.due(64)) return false;
    }
    return true;
  }

  text(): string {
    return this.changed ? this.parts.text() : this.input;
  }

  checkCharacters(parser: Parser): void {
    if (this.forbiddenAt !== -1) parser.fail('character not allowed in XML', this.forbiddenAt);
  }
}

const spaceRun = /[\n\t]+/g;

// Literal tabs and line feeds in an attribute value become spaces, a run at a time.
function spacesForLineEnds(raw: string): string {
  const parts: string[] = [];
  let last = 0;
  spaceRun.lastIndex = 0;
  for (let match = spaceRun.exec(raw); match !== null; match = spaceRun.exec(raw)) {
    if (match.index > last) parts.push(raw.slice(last, match.index));
    parts.push(' '.repeat(match[0].length));
    last = spaceRun.lastIndex;
  }
  if (last < raw.length) parts.push(raw.slice(last));
  return parts.join('');
}

class Parser {
  // Every valid name seen, each kept as one string that all its elements share.
  private readonly validNames = new Map<string, string>();
  private pos = 0;

  constructor(readonly text: string) {}

  private nodes = 0;

  private count(offset: number): void {
    this.nodes += 1;
    if (this.nodes > maxNodes) this.fail('more elements, attributes and texts than any feed holds', offset);
  }

  /**
   * The children of the open elements, in document order, up to `openCount`; each element's first
   * is at its entry in `childrenStarts`. Never shortened, so closing elements does not shrink and
   * regrow it.
   */
  private readonly openChildren: XmlNode[] = [];
  private openCount = 0;
  private readonly childrenStarts: number[] = [];

  private append(node: XmlNode): void {
    this.count(this.pos);
    this.openChildren[this.openCount] = node;
    this.openCount += 1;
  }

  private close(element: XmlElement): void {
    const start = this.childrenStarts.pop() as number;
    if (this.openCount > start) {
      element.children = this.openChildren.slice(start, this.openCount);
      this.openCount = start;
    }
  }

  fail(reason: string, offset: number = this.pos): never {
    throw new XmlFault(reason, offset);
  }

  private readonly stack: XmlElement[] = [];
  private current: XmlElement | null = null;
  private root: XmlElement | null = null;
  private sawDoctype = false;
  /** Anything but whitespace seen: an XML declaration may no longer come. */
  private sawMarkup = false;
  /** The next "<" at or after `pos`, or the text's length; kept while a long text is read in pieces. */
  private nextLt = -1;
  private done = false;

  document(): XmlDocument {
    return new XmlDocument(this.root as XmlElement);
  }

  /** Reads nodes until the slice is used up (false) or the document is done (true). */
  step(slicer: WorkSlicer): boolean {
    const text = this.text;
    const length = text.length;
    while (!this.done) {
      const start = this.pos;
      if (start >= length) {
        this.finish();
        break;
      }
      if (this.nextLt < start) {
        const lt = text.indexOf('<', start);
        this.nextLt = lt === -1 ? length : lt;
      }
      const lt = this.nextLt;
      if (lt > start) {
        const end = lt - start > textPiece ? this.pieceEnd(start, lt) : lt;
        if (this.current) this.append(this.characterData(start, end));
        else if (notSpace.test(text.slice(start, end))) this.fail('text outside the root element', start);
        this.pos = end;
        if (slicer.due(1 + ((end - start) >> 10))) return false;
        continue;
      }
      this.markup(lt);
      if (slicer.due(1 + this.attributesRead)) return false;
    }
    return true;
  }

  /** Where a piece of the long text from `start` to `lt` ends: never inside a reference or a "]]>". */
  private pieceEnd(start: number, lt: number): number {
    const text = this.text;
    let cut = start + textPiece;
    const around = text.slice(cut - 2, cut + 2);
    if (around.includes(']]>')) this.fail('"]]>" in text', cut - 2 + around.indexOf(']]>'));
    const amp = text.slice(start, cut).lastIndexOf('&');
    if (amp !== -1) {
      const semicolon = text.indexOf(';', start + amp);
      if (semicolon === -1 || semicolon >= cut) {
        // The reference is read whole: with the piece after it, or as a piece of its own when it starts one.
        if (amp > 0) cut = start + amp;
        else cut = semicolon === -1 || semicolon >= lt ? lt : semicolon + 1;
      }
    }
    return cut;
  }

  private finish(): void {
    this.done = true;
    if (this.current) this.fail(`unclosed element <${quoted(this.current.name)}>`, this.text.length);
    if (!this.root) this.fail('no root element', this.text.length);
  }

  /** The markup at `lt`: a tag, comment, CDATA section, DOCTYPE or processing instruction. */
  private markup(lt: number): void {
    const text = this.text;
    const length = text.length;
    this.pos = lt;
    const next = text.charCodeAt(lt + 1);
    const first = !this.sawMarkup;
    this.sawMarkup = true;
    this.attributesRead = 0;
    const current = this.current;

    if (next === SLASH) {
      if (!current) this.fail('end tag without a start tag');
      const name = current.name;
      if (!text.startsWith(name, lt + 2)) this.fail(`expected </${quoted(name)}>`);
      const at = this.skipSpace(lt + 2 + name.length);
      if (at >= length) this.fail('unterminated end tag');
      if (text.charCodeAt(at) !== GT) this.fail(`expected </${quoted(name)}>`);
      this.close(current);
      this.stack.pop();
      this.current = this.stack.length > 0 ? this.stack[this.stack.length - 1] : null;
      this.pos = at + 1;
    } else if (next === BANG) {
      if (text.startsWith('<!--', lt)) {
        this.skipComment();
      } else if (text.startsWith('<![CDATA[', lt)) {
        if (!current) this.fail('character data outside the root element');
        const close = text.indexOf(']]>', lt + 9);
        if (close === -1) this.fail('unterminated CDATA section');
        if (close > lt + 9) this.append(text.slice(lt + 9, close));
        this.pos = close + 3;
      } else if (text.startsWith('<!DOCTYPE', lt)) {
        if (this.root || this.sawDoctype) this.fail('DOCTYPE must come once, before the root element');
        this.sawDoctype = true;
        this.skipDoctype();
      } else {
        this.fail('unknown markup declaration');
      }
    } else if (next === QUESTION) {
      this.skipProcessingInstruction(first);
    } else {
      const element = this.startTag();
      if (current) this.append(element);
      else if (this.root) this.fail('more than one root element', lt);
      else this.root = element;
      if (!this.selfClosed) {
        this.stack.push(element);
        this.childrenStarts.push(this.openCount);
        if (this.stack.length > maxElementDepth) this.fail('elements nested too deeply', lt);
        this.current = element;
      }
    }
  }

  private skipComment(): void {
    const text = this.text;
    const close = text.indexOf('-->', this.pos + 4);
    if (close === -1) this.fail('unterminated comment');
    const dashes = text.indexOf('--', this.pos + 4);
    if (dashes < close || (close > this.pos + 4 && text.charCodeAt(close - 1) === 45) /* - */) {
      this.fail('"--" inside a comment');
    }
    this.pos = close + 3;
  }

  // The XML declaration is read where it may stand: first, after whitespace at most (real feeds
  // often send whitespace before it, and it is accepted).
  private skipProcessingInstruction(first: boolean): void {
    const text = this.text;
    const close = text.indexOf('?>', this.pos + 2);
    if (close === -1) this.fail('unterminated processing instruction');
    let targetEnd = this.pos + 2;
    const targetLimit = Math.min(close, targetEnd + maxRun + 1);
    while (targetEnd < targetLimit && !isSpace(text.charCodeAt(targetEnd))) targetEnd += 1;
    if (targetEnd - this.pos - 2 > maxRun) this.fail('name longer than any feed uses');
    const target = text.slice(this.pos + 2, targetEnd);
    if (first && target === 'xml' && targetEnd < close) {
      if (!declarationPattern.test(text.slice(this.pos, close + 2))) this.fail('malformed XML declaration');
    } else {
      if (target.toLowerCase() === 'xml') this.fail('XML declaration not at the start of the document');
      this.checkName(target, this.pos + 2);
    }
    this.pos = close + 2;
  }

  // The internal subset is stepped over, minding quoted literals and comments; nothing in it is kept,
  // so a reference to an entity it declares is refused later as undefined.
  private skipDoctype(): void {
    const text = this.text;
    let at = this.pos + 9;
    let inSubset = false;
    const limit = Math.min(text.length, this.pos + maxRun);
    while (at < limit) {
      const code = text.charCodeAt(at);
      if (code === QUOTE || code === APOSTROPHE) {
        const close = text.indexOf(text[at], at + 1);
        if (close === -1) break;
        at = close + 1;
        continue;
      }
      if (inSubset && code === LT && text.startsWith('<!--', at)) {
        const close = text.indexOf('-->', at + 4);
        if (close === -1) break;
        at = close + 3;
        continue;
      }
      if (code === 91 /* [ */) inSubset = true;
      else if (code === 93 /* ] */) inSubset = false;
      else if (code === GT && !inSubset) {
        this.pos = at + 1;
        return;
      }
      at += 1;
    }
    this.fail(at < text.length ? 'DOCTYPE longer than any feed has' : 'unterminated DOCTYPE');
  }

  private selfClosed = false;
  /** Attributes of the last start tag, as a measure of its work. */
  private attributesRead = 0;

  private startTag(): XmlElement {
    const text = this.text;
    const length = text.length;
    const tagStart = this.pos;
    let at = this.scanName(tagStart + 1);
    const name = this.validName(text.slice(tagStart + 1, at), tagStart + 1);

    let attributes: string[] | undefined;
    let names: Set<string> | undefined;
    this.attributesRead = 0;
    for (;;) {
      const spaceStart = at;
      at = this.skipSpace(at);
      const spaced = at > spaceStart;
      if (at >= length) this.fail('unterminated start tag', tagStart);
      const code = text.charCodeAt(at);
      if (code === GT) {
        this.selfClosed = false;
        this.pos = at + 1;
        break;
      }
      if (code === SLASH) {
        if (text.charCodeAt(at + 1) !== GT) this.fail('expected "/>"', at);
        this.selfClosed = true;
        this.pos = at + 2;
        break;
      }
      if (!spaced) this.fail('attributes must be separated by whitespace', at);

      const nameStart = at;
      at = this.scanName(at, EQUALS);
      const attributeName = this.validName(text.slice(nameStart, at), nameStart);
      at = this.skipSpace(at);
      if (text.charCodeAt(at) !== EQUALS) this.fail(`attribute ${quoted(attributeName)} has no value`, at);
      at = this.skipSpace(at + 1);
      const quote = text.charCodeAt(at);
      if (quote !== QUOTE && quote !== APOSTROPHE) this.fail('attribute value must be quoted', at);
      const close = text.indexOf(text[at], at + 1);
      if (close === -1) this.fail('unterminated attribute value', at);
      if (close - at > maxAttributeValue) this.fail('attribute value longer than any feed has', at);
      const value = this.attributeValue(at + 1, close);
      if (!attributes) {
        this.count(nameStart);
        attributes = [attributeName, value];
      } else {
        if (attributes.length < attributesScanned * 2) {
          for (let i = 0; i < attributes.length; i += 2) {
            if (attributes[i] === attributeName) this.fail(`attribute ${quoted(attributeName)} given twice`, nameStart);
          }
        } else {
          if (attributes.length >= maxAttributes * 2) this.fail('more attributes on one element than any feed has', nameStart);
          if (!names) {
            names = new Set<string>();
            for (let i = 0; i < attributes.length; i += 2) names.add(attributes[i]);
          }
          if (names.has(attributeName)) this.fail(`attribute ${quoted(attributeName)} given twice`, nameStart);
        }
        names?.add(attributeName);
        this.count(nameStart);
        attributes.push(attributeName, value);
      }
      at = close + 1;
      this.attributesRead += 1;
    }
    return new XmlElement(name, attributes, noChildren);
  }

  private scannedNameValid = false;

  /**
   * The end of the name at `start`: the first whitespace, ">", "/" or `stop`. Sets `scannedNameValid`
   * when the name is made only of ASCII name characters and starts with one that may start it.
   */
  private scanName(start: number, stop = GT): number {
    const text = this.text;
    const length = text.length;
    let at = start;
    let valid = at < length && text.charCodeAt(at) < 128 && (asciiName[text.charCodeAt(at)] & nameStart) !== 0;
    const limit = Math.min(length, start + maxRun + 1);
    while (at < limit) {
      const code = text.charCodeAt(at);
      if (code < 128 && (asciiName[code] & nameContinue) !== 0) {
        at += 1;
        continue;
      }
      if (isSpace(code) || code === GT || code === SLASH || code === stop) break;
      valid = false;
      at += 1;
    }
    if (at - start > maxRun) this.fail('name longer than any feed uses', start);
    this.scannedNameValid = valid;
    return at;
  }

  /** The end of the whitespace at `at`; a run longer than `maxRun` is refused. */
  private skipSpace(at: number): number {
    const text = this.text;
    const limit = Math.min(text.length, at + maxRun + 1);
    let end = at;
    while (end < limit && isSpace(text.charCodeAt(end))) end += 1;
    if (end - at > maxRun) this.fail('more whitespace inside a tag than any feed has', at);
    return end;
  }

  private attributeValue(start: number, end: number): string {
    let raw = this.text.slice(start, end);
    if (raw.includes('<')) this.fail('"<" inside an attribute value', start + raw.indexOf('<'));
    // Literal whitespace becomes a space; whitespace written as a character reference stays.
    if (raw.includes('\n') || raw.includes('\t')) raw = spacesForLineEnds(raw);
    return raw.includes('&') ? this.resolveReferences(raw, start) : raw;
  }

  private characterData(start: number, end: number): string {
    const raw = this.text.slice(start, end);
    if (raw.includes(']]>')) this.fail('"]]>" in text', start + raw.indexOf(']]>'));
    return raw.includes('&') ? this.resolveReferences(raw, start) : raw;
  }

  private resolveReferences(raw: string, offset: number): string {
    // Pieces are joined a batch at a time, so that a text of millions of references does not keep
    // millions of small strings alive until its end.
    const joined: string[] = [];
    let parts: string[] = [];
    let last = 0;
    for (let amp = raw.indexOf('&'); amp !== -1; amp = raw.indexOf('&', last)) {
      const semicolon = raw.indexOf(';', amp + 1);
      if (semicolon === -1) this.fail('"&" must start a reference', offset + amp);
      if (amp > last) parts.push(raw.slice(last, amp));
      parts.push(this.referenceValue(raw, amp, semicolon, offset + amp));
      last = semicolon + 1;
      if (parts.length >= referenceBatch) {
        joined.push(parts.join(''));
        parts = [];
      }
    }
    if (last < raw.length) parts.push(raw.slice(last));
    if (joined.length === 0) return parts.join('');
    joined.push(parts.join(''));
    return joined.join('');
  }

  /** The text of the reference from `amp` to `semicolon` in `raw`: read in place, without a slice. */
  private referenceValue(raw: string, amp: number, semicolon: number, offset: number): string {
    const length = semicolon - amp - 1;
    const first = raw.charCodeAt(amp + 1);
    if (first === 35 /* # */) {
      const hex = raw.charCodeAt(amp + 2) === 120; /* x */
      const digitsFrom = amp + (hex ? 3 : 2);
      // Leading zeros are allowed, as many as are written; past them no character needs more than 8 digits.
      leadingZeros.lastIndex = digitsFrom;
      leadingZeros.test(raw);
      const from = Math.min(leadingZeros.lastIndex, semicolon);
      const digits = semicolon - from;
      let code = semicolon > digitsFrom && digits <= (hex ? 8 : 10) ? 0 : NaN;
      for (let at = from; at < semicolon && !Number.isNaN(code); at += 1) {
        const digit = digitValue(raw.charCodeAt(at), hex);
        code = digit < 0 ? NaN : code * (hex ? 16 : 10) + digit;
      }
      if (!isXmlChar(code)) this.fail(`invalid character reference &${quoted(raw.slice(amp + 1, semicolon))};`, offset);
      return String.fromCodePoint(code);
    }
    if (length === 2 && raw.charCodeAt(amp + 2) === 116 /* t */) {
      if (first === 108 /* l */) return '<';
      if (first === 103 /* g */) return '>';
    }
    if (length === 3 && raw.startsWith('amp', amp + 1)) return '&';
    const reference = raw.slice(amp + 1, semicolon);
    // Own keys only: "constructor" and the like are names of undefined entities, not of the object's methods.
    if (Object.hasOwn(predefined, reference)) return predefined[reference];
    if (namePattern.test(reference)) this.fail(`undefined entity &${quoted(reference)};`, offset);
    return this.fail('"&" must start a reference', offset);
  }

  /** The name just scanned, once known valid, as the string kept for it. */
  private validName(name: string, offset: number): string {
    const kept = this.validNames.get(name);
    if (kept !== undefined) return kept;
    if (!this.scannedNameValid) this.checkName(name, offset);
    if (this.validNames.size < maxKeptNames) this.validNames.set(name, name);
    return name;
  }

  private checkName(name: string, offset: number): void {
    if (this.validNames.has(name)) return;
    if (!namePattern.test(name)) this.fail(name === '' ? 'missing name' : `invalid name "${quoted(name)}"`, offset);
  }
}

/** The value of a decimal or hexadecimal digit, or -1. */
function digitValue(code: number, hex: boolean): number {
  if (code >= 48 && code <= 57) return code - 48;
  if (!hex) return -1;
  if (code >= 65 && code <= 70) return code - 55;
  if (code >= 97 && code <= 102) return code - 87;
  return -1;
}

function isXmlChar(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}
