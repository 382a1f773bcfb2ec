import zlib from 'node:zlib';

import { DOMParser, type Element } from '@xmldom/xmldom';

/** Parses an XML file's text and answers its root element. */
export function xmlRoot(text: string): Element {
  const root = new DOMParser().parseFromString(text, 'text/xml').documentElement;
  if (!root) throw new Error('No root element');
  return root;
}

/** The child elements of an element with the given tag name, in order. */
export function children(parent: Element, tagName: string): Element[] {
  return Array.from(parent.childNodes).filter(
    (node): node is Element => node.nodeType === node.ELEMENT_NODE && (node as Element).tagName === tagName,
  );
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(element: Element): PlistValue {
  switch (element.tagName) {
    case 'dict': {
      const entries = Array.from(element.childNodes).filter((node): node is Element => node.nodeType === node.ELEMENT_NODE);
      const dict: { [key: string]: PlistValue } = {};
      for (let i = 0; i < entries.length; i += 2) dict[entries[i].textContent ?? ''] = plistValue(entries[i + 1]);
      return dict;
    }
    case 'array':
      return Array.from(element.childNodes)
        .filter((node): node is Element => node.nodeType === node.ELEMENT_NODE)
        .map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    default:
      return element.textContent ?? '';
  }
}

/** The top-level dictionary of an XML property list. */
export function plistDict(text: string): { [key: string]: PlistValue } {
  const [top] = Array.from(xmlRoot(text).childNodes).filter((node): node is Element => node.nodeType === node.ELEMENT_NODE);
  const value = plistValue(top);
  if (typeof value !== 'object' || Array.isArray(value)) throw new Error('The property list holds no dictionary');
  return value;
}

export interface ImageInfo {
  width: number;
  height: number;
  /** False when the file has no alpha channel. */
  alpha: boolean;
}

/** The size of a PNG or WebP picture (whatever its file name says), read from its header. */
export function imageInfo(data: Buffer): ImageInfo {
  if (data.readUInt32BE(0) === 0x89504e47) {
    const colourType = data[25];
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
  }
  if (data.toString('ascii', 0, 4) === 'RIFF' && data.toString('ascii', 8, 12) === 'WEBP') {
    const chunk = data.toString('ascii', 12, 16);
    if (chunk === 'VP8X') {
      return { width: 1 + data.readUIntLE(24, 3), height: 1 + data.readUIntLE(27, 3), alpha: (data[20] & 0x10) !== 0 };
    }
    if (chunk === 'VP8L') {
      const bits = data.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1, alpha: ((bits >> 28) & 1) === 1 };
    }
    if (chunk === 'VP8 ') return { width: data.readUInt16LE(26) & 0x3fff, height: data.readUInt16LE(28) & 0x3fff, alpha: false };
  }
  throw new Error('Neither a PNG nor a WebP picture');
}

/**
 * The colour of the top-left pixel of an 8-bit RGB or RGBA PNG, as #RRGGBB. Every PNG row filter
 * leaves the first pixel of the first row as stored, so only the start of the data is inflated.
 */
export function pngCornerColour(data: Buffer): string {
  if (data.readUInt32BE(0) !== 0x89504e47) throw new Error('Not a PNG picture');
  const [bitDepth, colourType] = [data[24], data[25]];
  if (bitDepth !== 8 || (colourType !== 2 && colourType !== 6)) throw new Error('Only 8-bit RGB and RGBA pictures are read');
  for (let at = 8; at < data.length; ) {
    const length = data.readUInt32BE(at);
    if (data.toString('ascii', at + 4, at + 8) === 'IDAT') {
      const rows = zlib.inflateSync(data.subarray(at + 8, at + 8 + length), { finishFlush: zlib.constants.Z_SYNC_FLUSH });
      return `#${rows.subarray(1, 4).toString('hex').toUpperCase()}`;
    }
    at += length + 12;
  }
  throw new Error('The PNG picture has no data');
}
