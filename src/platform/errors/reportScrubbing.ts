import type { ReportEvent } from './errorReporting';

/**
 * Error reports carry the addresses the app fetched (breadcrumbs, request
 * data, exception texts, logged arguments). The statistics server's addresses
 * carry the app key and impression signatures in their query, so for those
 * hosts only the address up to the query is kept, in every text of a report:
 * plain, JSON-escaped ("https:\/\/…") or percent-escaped ("https%3A%2F%2F…",
 * as inside another address's query).
 */

/** A breadcrumb as the reporting SDK records it; only its texts are looked at. */
export interface ReportBreadcrumb {
  message?: string;
  data?: { [key: string]: unknown };
}

/** How an address is spelled: what separates its parts and where it ends. */
interface Spelling {
  /** The address's host ends at the first of these. */
  hostEnd: RegExp;
  /** Its query or fragment starts at the first of these. */
  queryStart: RegExp;
  /** The address runs while these characters follow. */
  body: RegExp;
  decodeHost: (raw: string) => string;
}

const plain: Spelling = {
  hostEnd: /[/?#\\]/,
  queryStart: /[?#]/,
  body: /^[^\s"'<>\\]*/,
  decodeHost: (raw) => raw,
};
const jsonEscaped: Spelling = {
  hostEnd: /\\\/|[?#]/,
  queryStart: /[?#]/,
  body: /^[^\s"'<>]*/,
  decodeHost: (raw) => raw,
};
const percentEscaped: Spelling = {
  hostEnd: /%2f|%3f|%23|[/?#]/i,
  queryStart: /%3f|%23|[?#]/i,
  // In another address's query an escaped address ends with its parameter.
  body: /^[^\s"'<>&]*/,
  decodeHost: (raw) => {
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  },
};

// Where an address starts: a scheme and "://" in one of the spellings.
const addressStart = /\b([a-z][a-z0-9+.-]*)(:\/\/|:\\\/\\\/|%3a%2f%2f)/gi;

const addressAtStart = new RegExp(`^${addressStart.source.slice(2)}`, 'i');

function spellingOf(separator: string): Spelling {
  if (separator === '://') return plain;
  return separator.startsWith(':') ? jsonEscaped : percentEscaped;
}

/**
 * The host as requests reach it: lower case, without the scheme's default
 * port or leading zeros of a port, IPv6 in its short form. An unreadable
 * host stays as written, in lower case.
 */
function normalHost(scheme: string, rawHost: string): string {
  const host = rawHost.slice(rawHost.lastIndexOf('@') + 1);
  try {
    return new URL(`${scheme.toLowerCase()}://${host}/`).host;
  } catch {
    return host.toLowerCase();
  }
}

/** Host of each address, normalised as requests reach it; an address that cannot be read gives none. */
export function hostsOf(addresses: readonly string[]): ReadonlySet<string> {
  const hosts = new Set<string>();
  for (const address of addresses) {
    const start = addressAtStart.exec(address);
    if (start === null) continue;
    const rest = address.slice(start[0].length);
    const end = rest.search(plain.hostEnd);
    const rawHost = end === -1 ? rest : rest.slice(0, end);
    if (rawHost !== '') hosts.add(normalHost(start[1], rawHost));
  }
  return hosts;
}

/** The text with every address on one of the hosts cut before its query and fragment. */
export function withoutPrivateQueries(text: string, hosts: ReadonlySet<string>): string {
  if (hosts.size === 0) return text;
  // [from, to) ranges to drop, in order of their start.
  const cuts: [number, number][] = [];
  for (const start of text.matchAll(addressStart)) {
    const spelling = spellingOf(start[2].toLowerCase());
    const from = start.index + start[0].length;
    const address = spelling.body.exec(text.slice(from))?.[0] ?? '';
    const hostEnd = address.search(spelling.hostEnd);
    const rawHost = hostEnd === -1 ? address : address.slice(0, hostEnd);
    if (!hosts.has(normalHost(start[1], spelling.decodeHost(rawHost)))) continue;
    const query = address.search(spelling.queryStart);
    if (query !== -1) cuts.push([from + query, from + address.length]);
  }
  let scrubbed = '';
  let kept = 0;
  for (const [from, to] of cuts) {
    if (from > kept) scrubbed += text.slice(kept, from);
    kept = Math.max(kept, to);
  }
  return scrubbed + text.slice(kept);
}

/** A copy of the value with every text in it, keys included, scrubbed; objects other than plain ones stay as they are. */
function scrubDeep(value: unknown, hosts: ReadonlySet<string>, copies: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return withoutPrivateQueries(value, hosts);
  if (typeof value !== 'object' || value === null) return value;
  const done = copies.get(value);
  if (done !== undefined) return done;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    for (const item of value) copy.push(scrubDeep(item, hosts, copies));
    return copy;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: { [key: string]: unknown } = {};
  copies.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    copy[withoutPrivateQueries(key, hosts)] = scrubDeep(item, hosts, copies);
  }
  return copy;
}

/** A breadcrumb whose message and data, however deep, keep no query of an address on the hosts. */
export function scrubBreadcrumb<B extends ReportBreadcrumb>(breadcrumb: B, hosts: ReadonlySet<string>): B {
  if (hosts.size === 0) return breadcrumb;
  return scrubDeep(breadcrumb, hosts, new WeakMap()) as B;
}

interface ReportRequest {
  url?: string;
  query_string?: unknown;
  [field: string]: unknown;
}

/** A copy of the event in which no text, however deep (request, exception, message, extra, breadcrumbs), keeps such a query. */
export function scrubEvent(event: ReportEvent, hosts: ReadonlySet<string>): ReportEvent {
  if (hosts.size === 0) return event;
  const scrubbed = scrubDeep(event, hosts, new WeakMap()) as ReportEvent;
  const request = event.request as ReportRequest | undefined;
  // The request's query is kept apart from its address, with no host to tell it by.
  if (request && typeof request === 'object' && typeof request.url === 'string') {
    const [requestHost] = hostsOf([request.url]);
    if (requestHost !== undefined && hosts.has(requestHost)) delete (scrubbed.request as ReportRequest).query_string;
  }
  return scrubbed;
}
