import type { ReportEvent } from './errorReporting';

/**
 * Error reports carry the addresses the app fetched (breadcrumbs, request
 * data). The statistics server's addresses carry the app key and impression
 * signatures in their query, so for those hosts only the address up to the
 * query is kept.
 */

/** A breadcrumb as the reporting SDK records it; only its texts are looked at. */
export interface ReportBreadcrumb {
  message?: string;
  data?: { [key: string]: unknown };
}

const addressPattern = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

/** "host[:port]" of each address, lower case; an address that cannot be read gives none. */
export function hostsOf(addresses: readonly string[]): ReadonlySet<string> {
  const hosts = new Set<string>();
  for (const address of addresses) {
    const host = hostOf(address);
    if (host) hosts.add(host);
  }
  return hosts;
}

function hostOf(address: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** The text with every address on one of the hosts cut before its query and fragment. */
export function withoutPrivateQueries(text: string, hosts: ReadonlySet<string>): string {
  if (hosts.size === 0) return text;
  return text.replace(addressPattern, (address) => {
    const host = hostOf(address);
    if (host === null || !hosts.has(host)) return address;
    const cut = address.search(/[?#]/);
    return cut === -1 ? address : address.slice(0, cut);
  });
}

function scrubValues(data: { [key: string]: unknown }, hosts: ReadonlySet<string>): { [key: string]: unknown } {
  const scrubbed: { [key: string]: unknown } = {};
  for (const [key, value] of Object.entries(data)) {
    scrubbed[key] = typeof value === 'string' ? withoutPrivateQueries(value, hosts) : value;
  }
  return scrubbed;
}

/** A breadcrumb whose message and data keep no query of an address on the hosts. */
export function scrubBreadcrumb<B extends ReportBreadcrumb>(breadcrumb: B, hosts: ReadonlySet<string>): B {
  const scrubbed: B = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') scrubbed.message = withoutPrivateQueries(breadcrumb.message, hosts);
  if (breadcrumb.data) scrubbed.data = scrubValues(breadcrumb.data, hosts);
  return scrubbed;
}

interface ReportRequest {
  url?: string;
  query_string?: unknown;
  [field: string]: unknown;
}

/** The event with its request data and breadcrumbs scrubbed the same way. */
export function scrubEvent(event: ReportEvent, hosts: ReadonlySet<string>): ReportEvent {
  if (hosts.size === 0) return event;
  const request = event.request as ReportRequest | undefined;
  if (request && typeof request === 'object') {
    const scrubbed: ReportRequest = { ...request };
    if (typeof request.url === 'string') {
      const host = hostOf(request.url);
      if (host !== null && hosts.has(host)) delete scrubbed.query_string;
      scrubbed.url = withoutPrivateQueries(request.url, hosts);
    }
    event.request = scrubbed;
  }
  if (Array.isArray(event.breadcrumbs)) {
    event.breadcrumbs = (event.breadcrumbs as ReportBreadcrumb[]).map((breadcrumb) => scrubBreadcrumb(breadcrumb, hosts));
  }
  return event;
}
