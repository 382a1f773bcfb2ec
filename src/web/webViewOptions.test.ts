import { privacyPolicyOptions, webPageOptions } from './webViewOptions';

describe('the web views of remote pages', () => {
  it.each([
    ['the web page', webPageOptions],
    ['the privacy policy', privacyPolicyOptions],
  ])("%s keeps the Android web view's own safe defaults", (_page, options) => {
    // New windows stay on (the library's guard against CVE-2020-6506) and are routed as links;
    // no file access, and never an insecure part in a secure page.
    expect(options.android).toMatchObject({ supportMultipleWindows: true, allowFileAccess: false, mixedContentMode: 'never' });
  });

  it('routes every load of the web page and none of the privacy policy, which also never shows a stale copy', () => {
    expect(webPageOptions.all.interceptAllRequests).toBe(true);
    expect(privacyPolicyOptions.all.interceptAllRequests).toBe(false);
    expect(privacyPolicyOptions.android).toEqual({ ...webPageOptions.android, cacheMode: 'noCache' });
  });
});
