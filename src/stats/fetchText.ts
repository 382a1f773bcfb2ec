/** Sends a GET request and answers the body as text; the status is not looked at. */
export type HttpGet = (url: string) => Promise<string>;

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<{ text(): Promise<string> }>;

export const statsRequestTimeoutMs = 15000;

/** A GET through `fetch` that gives up after the time-out, body included. */
export function fetchText(
  timeoutMs: number = statsRequestTimeoutMs,
  send: Fetch = (url, init) => fetch(url, init),
): HttpGet {
  return async (url) => {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new Error(`No answer from ${printableUrl(url)} within ${timeoutMs} ms`)),
      timeoutMs,
    );
    try {
      const response = await send(url, { signal: controller.signal });
      return await response.text();
    } finally {
      clearTimeout(timer);
    }
  };
}

/** The address without its query (and fragment), which may carry keys. */
export function printableUrl(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
