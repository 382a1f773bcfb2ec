// Phones refuse plain-HTTP loads by default. Some catalogue podcasts are only served over http,
// so cleartext is allowed for exactly those feed hosts, read from the catalogue at every prebuild:
// a feed that moves to https (or to another host) changes the exceptions with it.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');
const { catalogueTable } = require('./catalogueTable');

const configName = 'network_security_config';

/** The hosts of the catalogue's http podcast feeds, sorted, each once. */
function cleartextFeedHosts() {
  const { podcastRows } = catalogueTable('podcastRows');
  const hosts = podcastRows.map((row) => new URL(row.feedUrl)).filter((url) => url.protocol === 'http:');
  return [...new Set(hosts.map((url) => url.hostname))].sort();
}

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function releaseNetworkConfig(hosts) {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
  // A domain-config without a domain is refused by Android.
  const exceptions = hosts.length === 0 ? [] : ['  <domain-config cleartextTrafficPermitted="true">', ...domains, '  </domain-config>'];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    ...exceptions,
    '</network-security-config>',
    '',
  ].join('\n');
}

// Debug builds load the bundle from the development server over http, as the template's debug
// manifests intend; a network security config would otherwise override them.
const debugNetworkConfig = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

function writeConfig(androidRoot, sourceSet, text) {
  const dir = path.join(androidRoot, 'app', 'src', sourceSet, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${configName}.xml`), text);
}

function withAndroidCleartextHosts(config, hosts) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${configName}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const androidRoot = mod.modRequest.platformProjectRoot;
      writeConfig(androidRoot, 'main', releaseNetworkConfig(hosts));
      for (const sourceSet of ['debug', 'debugOptimized']) {
        if (fs.existsSync(path.join(androidRoot, 'app', 'src', sourceSet))) writeConfig(androidRoot, sourceSet, debugNetworkConfig);
      }
      return mod;
    },
  ]);
}

function withIosCleartextHosts(config, hosts) {
  return withInfoPlist(config, (mod) => {
    const security = { ...(mod.modResults.NSAppTransportSecurity ?? {}) };
    security.NSAllowsArbitraryLoads = false;
    delete security.NSExceptionDomains;
    if (hosts.length > 0) {
      security.NSExceptionDomains = Object.fromEntries(
        hosts.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false }]),
      );
    }
    mod.modResults.NSAppTransportSecurity = security;
    return mod;
  });
}

const withCleartextFeedHosts = (config) => {
  const hosts = cleartextFeedHosts();
  return withIosCleartextHosts(withAndroidCleartextHosts(config, hosts), hosts);
};

module.exports = withCleartextFeedHosts;
module.exports.cleartextFeedHosts = cleartextFeedHosts;
module.exports.releaseNetworkConfig = releaseNetworkConfig;
