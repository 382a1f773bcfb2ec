const crRun = /\r+/y;
const crlfRun = /(?:\r\n)+/y;

/**
 * CR LF and lone CR as LF. Each run of line ends is found by one sticky match and written at once:
 * a run of a million CRs costs a few native calls, not a million matches of one pass (which Hermes
 * refuses past about a million).
 */
export function normaliseLineEnds(text: string): string {
  const parts: string[] = [];
  let last = 0;
  for (let cr = text.indexOf('\r'); cr !== -1; cr = text.indexOf('\r', last)) {
    if (cr > last) parts.push(text.slice(last, cr));
    let count: number;
    if (text.charCodeAt(cr + 1) === 10) {
      crlfRun.lastIndex = cr;
      crlfRun.test(text);
      count = (crlfRun.lastIndex - cr) / 2;
      last = crlfRun.lastIndex;
    } else {
      crRun.lastIndex = cr;
      crRun.test(text);
      count = crRun.lastIndex - cr;
      last = crRun.lastIndex;
      // The run's last CR and the LF after it are one line end.
      if (text.charCodeAt(last) === 10) last += 1;
    }
    parts.push(count === 1 ? '\n' : '\n'.repeat(count));
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts.join('');
}
