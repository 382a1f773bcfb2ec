/** Where the global set-up left the servers, for the tests to read. */
export const e2eEnv = {
  get appUrl(): string {
    const url = process.env.E2E_APP_URL;
    if (!url) throw new Error('The browser-test set-up did not run');
    return url;
  },
  /** The RSS fixture feed server (e2e/fixtures/feeds). */
  get feedsUrl(): string {
    const url = process.env.E2E_FEEDS_URL;
    if (!url) throw new Error('The browser-test set-up did not run');
    return url;
  },
};
