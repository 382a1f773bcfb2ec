/*
 * Checks the Android config text built for given host lists by string matching, without running a
 * prebuild.
 */
import { releaseNetworkConfig } from './withCleartextFeedHosts';

describe('the release network security config', () => {
  it('lists each host on its own, without subdomains', () => {
    const text = releaseNetworkConfig(['a.example', 'b.example']);
    expect(text).toContain('<base-config cleartextTrafficPermitted="false" />');
    // The newline and four spaces are part of the match, so it also pins the hosts' order.
    expect(text).toContain('<domain includeSubdomains="false">a.example</domain>\n    <domain includeSubdomains="false">b.example</domain>');
  });

  it('has no exceptions once no feed is served over http', () => {
    // Android refuses a domain-config without a domain.
    expect(releaseNetworkConfig([])).not.toContain('domain');
  });
});
