/**
 * The error for an address nothing could open. It names the scheme and host
 * only: the rest of a link (a mail body, a phone number, a token in a query)
 * is the user's or the site's, and the error goes into error reports.
 */
export function launchFailure(url: string): Error {
  return new Error(`Could not launch ${launchTarget(url)}`);
}

/** A link as error reports and logs may name it: its scheme and host. */
export function launchTarget(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'an address that cannot be read';
  }
  return parsed.host === '' ? parsed.protocol : `${parsed.protocol}//${parsed.host}`;
}
