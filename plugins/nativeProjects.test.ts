/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';
import appIconLook from '../assets/app-icon/look.json';
import { splashImagePath } from '../src/catalogue/assetPaths';
import { podcastRows } from '../src/catalogue/podcastRows';
import { children, imageInfo, plistDict, pngCornerColour, xmlRoot, type PlistValue } from './testing/nativeFiles';
import { prebuildCopy, projectRoot } from './testing/prebuildProject';

// Replaces the configured 30 s limit; it covers beforeAll too, where the whole prebuild runs.
jest.setTimeout(120_000);

// Distinct from the defaults, so the check sees the settings reach the native projects.
const settings = {
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-3333333333333333~4444444444',
};

/**
 * Keep this list in alphabetical order: the test sorts the declared names and compares them with
 * it as it stands.
 */
const allowedPermissions = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.INTERNET',
  'com.google.android.gms.permission.AD_ID',
];

// Declared by the ads library's own manifest and kept: taking a wake lock without it throws.
const keptLibraryPermissions = ['android.permission.WAKE_LOCK'];

const httpFeedHosts = [...new Set(podcastRows.map((row) => new URL(row.feedUrl)).filter((url) => url.protocol === 'http:').map((url) => url.hostname))].sort();

/**
 * Pixels per dp for each resource folder: a 48 dp icon is 72 px in hdpi and 192 px in xxxhdpi.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/**
 * Both are filled in by beforeAll. The helpers below read `root` when called, so they work only
 * inside tests and hooks, not while the describe blocks are being collected.
 */
let root = '';
let remove = () => {};
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const android = (file: string) => path.join('android', 'app', 'src', 'main', file);
const ios = (file: string) => path.join('ios', 'LeiturasdoDia', file);

/**
 * Evaluates the app config in this process under the same settings the prebuild got, so that
 * expected values come from the config and not from copies in the tests.
 */
function config() {
  const previous = { ...process.env };
  Object.assign(process.env, settings);
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    // Putting back the whole earlier copy also drops variables that were not set before, which
    // restoring single values would leave behind.
    process.env = previous;
  }
}

/**
 * Finds only plugins listed as a [name, settings] pair; one listed by its bare name has no
 * settings and ends in the error.
 */
function pluginProps(name: string): Record<string, unknown> {
  const entry = config().plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  if (!Array.isArray(entry)) throw new Error(`No settings for ${name}`);
  return entry[1] as Record<string, unknown>;
}

const manifest = () => xmlRoot(read(android('AndroidManifest.xml')));
const mainApplication = () => children(manifest(), 'application')[0];
const permissions = () => children(manifest(), 'uses-permission');
const infoPlist = () => plistDict(read(ios('Info.plist')));
/**
 * Upper-cased because the pictures' look file is compared as #RRGGBB in capitals. A colour that is
 * not declared gives undefined, which fails the caller's comparison.
 */
const colour = (name: string) => {
  const found = children(xmlRoot(read(android('res/values/colors.xml'))), 'color').find((element) => element.getAttribute('name') === name);
  return found?.textContent?.toUpperCase();
};
const picture = (file: string) => imageInfo(fs.readFileSync(path.join(root, file)));

/** The file of a launcher picture in a density folder, whichever format prebuild wrote. */
function mipmap(density: string, name: string): string {
  // The name must match in full once the extension is gone, so ic_launcher does not pick up
  // ic_launcher_round.webp.
  const folder = android(path.join('res', `mipmap-${density}`));
  const file = fs.readdirSync(path.join(root, folder)).find((entry) => entry.replace(/\.(png|webp)$/, '') === name);
  if (!file) throw new Error(`No ${name} in mipmap-${density}`);
  return path.join(folder, file);
}

// One prebuild serves all the tests, which only read from it; a test that wrote to the copy would
// affect those after it.
beforeAll(async () => {
  ({ root, remove } = await prebuildCopy(settings));
});

// The arrow function looks `remove` up after the tests. Passing `remove` itself would register the
// empty function it holds at this point, and the temporary folder would stay. If the prebuild
// fails, prebuildCopy has already deleted its folder.
afterAll(() => remove());

describe('Android project', () => {
  it('declares exactly the permissions the app uses', () => {
    // An entry with tools:node="remove" tells the manifest merger to drop a permission, so it does
    // not count as a declaration.
    const declared = permissions().filter((element) => element.getAttribute('tools:node') !== 'remove');
    expect(declared.map((element) => element.getAttribute('android:name')).sort()).toEqual(allowedPermissions);
    // This second element name also requests permissions, on Android 6 and later, and would slip
    // past the list above.
    expect(children(manifest(), 'uses-permission-sdk-23')).toEqual([]);
  });

  it('blocks every other permission that the template or a library asks for', () => {
    const removed = new Set(
      permissions()
        .filter((element) => element.getAttribute('tools:node') === 'remove')
        .map((element) => element.getAttribute('android:name')),
    );
    // Covers the direct runtime dependencies in package.json. Development packages and
    // dependencies of dependencies are not looked at, and a package without a manifest at the
    // usual path is skipped.
    const dependencies = Object.keys((JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }).dependencies);
    // These four are checked even if no dependency's manifest asks for them.
    const asked = new Set(['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.VIBRATE']);
    for (const name of dependencies) {
      const file = path.join(projectRoot, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (!fs.existsSync(file)) continue;
      // A permission without a name is kept as an empty string, so it shows up in the failing list
      // instead of vanishing.
      for (const element of children(xmlRoot(fs.readFileSync(file, 'utf8')), 'uses-permission')) asked.add(element.getAttribute('android:name') ?? '');
    }
    // If a library asks for android.permission.CAMERA and the manifest has no remove entry for it,
    // the list holds that name and the test fails. The cure is to block it or to allow it above.
    const unblocked = [...asked].filter((name) => ![...allowedPermissions, ...keptLibraryPermissions].includes(name) && !removed.has(name));
    expect(unblocked).toEqual([]);
  });

  it('allows cleartext only to the http podcast feed hosts', () => {
    // With no http feeds, the host comparisons below would match two empty lists and prove
    // nothing.
    expect(httpFeedHosts.length).toBeGreaterThan(0);
    expect(mainApplication().getAttribute('android:networkSecurityConfig')).toBe('@xml/network_security_config');
    // Passes when the attribute is absent as well as when it is "false".
    expect(mainApplication().getAttribute('android:usesCleartextTraffic')).not.toBe('true');
    const security = xmlRoot(read(android('res/xml/network_security_config.xml')));
    expect(children(security, 'base-config').map((element) => element.getAttribute('cleartextTrafficPermitted'))).toEqual(['false']);
    const domainConfigs = children(security, 'domain-config');
    // The one-item list also demands that there is a single domain-config.
    expect(domainConfigs.map((element) => element.getAttribute('cleartextTrafficPermitted'))).toEqual(['true']);
    // A nested domain-config could carry a cleartext setting of its own, which the checks here
    // would not read.
    expect(children(domainConfigs[0], 'domain-config')).toEqual([]);
    const domains = children(domainConfigs[0], 'domain');
    expect(domains.map((element) => element.textContent).sort()).toEqual(httpFeedHosts);
    // A missing attribute reads as null and fails, so each host has to state that its subdomains
    // are left out.
    expect(domains.map((element) => element.getAttribute('includeSubdomains'))).toEqual(httpFeedHosts.map(() => 'false'));
  });

  it('lets only debug builds reach the development server over http', () => {
    const sourceSets = fs.readdirSync(path.join(root, 'android', 'app', 'src'));
    // Each folder is a Gradle source set, and a build type's resource replaces the one of the same
    // name in main. A config in any further folder, such as release, would override the strict
    // rules and fails here.
    const withConfig = sourceSets.filter((set) => fs.existsSync(path.join(root, 'android', 'app', 'src', set, 'res', 'xml', 'network_security_config.xml')));
    expect(withConfig.sort()).toEqual(['debug', 'debugOptimized', 'main']);
    for (const set of ['debug', 'debugOptimized']) {
      const security = xmlRoot(read(path.join('android', 'app', 'src', set, 'res', 'xml', 'network_security_config.xml')));
      expect(children(security, 'base-config').map((element) => element.getAttribute('cleartextTrafficPermitted'))).toEqual(['true']);
    }
  });

  it('runs the player as a media-playback foreground service', () => {
    // The full list is compared, so a second media-playback service fails the test just as a
    // missing one does.
    const services = children(mainApplication(), 'service').filter((element) => element.getAttribute('android:foregroundServiceType') === 'mediaPlayback');
    expect(services.map((element) => element.getAttribute('android:name'))).toEqual(['expo.modules.audio.service.AudioControlsService']);
  });

  it('carries the ads application id of the settings', () => {
    // The value is this test's own id, so a match shows that the environment setting travelled
    // through the config into the manifest.
    const ids = children(mainApplication(), 'meta-data').filter((element) => element.getAttribute('android:name') === 'com.google.android.gms.ads.APPLICATION_ID');
    expect(ids.map((element) => element.getAttribute('android:value'))).toEqual([settings.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID]);
  });

  it('carries the version name and code and the light interface style', () => {
    const gradle = read(path.join('android', 'app', 'build.gradle'));
    // A version code missing from the config would make the expected text "versionCode undefined",
    // which fails rather than passing unnoticed.
    expect(gradle).toContain(`versionCode ${config().android?.versionCode}`);
    expect(gradle).toContain(`versionName "${config().version}"`);
    expect(read(android('res/values/strings.xml'))).toContain('<string name="expo_system_ui_user_interface_style" translatable="false">light</string>');
  });

  // Sizes in dp are 48 for the plain icons, 108 for the adaptive foreground and 288 for the splash
  // logo. In xxhdpi, at scale 3, that makes 144, 324 and 864 px.
  it.each(Object.entries(densities))('has the launcher icons in %s', (density, scale) => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      expect(picture(mipmap(density, name))).toMatchObject({ width: 48 * scale, height: 48 * scale });
    }
    expect(picture(mipmap(density, 'ic_launcher_foreground'))).toMatchObject({ width: 108 * scale, height: 108 * scale });
    expect(picture(android(`res/drawable-${density}/splashscreen_logo.png`))).toMatchObject({ width: 288 * scale, height: 288 * scale });
  });

  it('draws the adaptive icon over the logo colour and the splash on the splash colour', () => {
    const adaptive = xmlRoot(read(android('res/mipmap-anydpi-v26/ic_launcher.xml')));
    // Follows the chain in two steps: the icon refers to a colour by name, then the colour file
    // must give that name the value recorded with the drawn pictures.
    expect(children(adaptive, 'background')[0].getAttribute('android:drawable')).toBe('@color/iconBackground');
    expect(children(adaptive, 'foreground')[0].getAttribute('android:drawable')).toBe('@mipmap/ic_launcher_foreground');
    expect(colour('iconBackground')).toBe(appIconLook.iconBackground);
    expect(colour('splashscreen_background')).toBe(appIconLook.splashBackground);
    // The splash items in the styles file take effect only through the theme of the activity that
    // is launched, so the theme is checked along with them.
    const launcher = children(mainApplication(), 'activity').find((element) => element.getAttribute('android:name') === '.MainActivity');
    expect(launcher?.getAttribute('android:theme')).toBe('@style/Theme.App.SplashScreen');
    const styles = read(android('res/values/styles.xml'));
    expect(styles).toContain('<item name="windowSplashScreenBackground">@color/splashscreen_background</item>');
    expect(styles).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
  });
});

describe('iOS project', () => {
  it('allows insecure loads only from the http podcast feed hosts', () => {
    const security = infoPlist().NSAppTransportSecurity as Record<string, PlistValue>;
    expect(security.NSAllowsArbitraryLoads).toBe(false);
    // These two keys would open insecure loads for whole kinds of content; they must be absent,
    // and even a false value fails.
    expect(security.NSAllowsArbitraryLoadsForMedia).toBeUndefined();
    expect(security.NSAllowsArbitraryLoadsInWebContent).toBeUndefined();
    // Keyed by host, so the order of the domains in the property list does not matter.
    const expected = Object.fromEntries(httpFeedHosts.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false }]));
    expect(security.NSExceptionDomains).toEqual(expected);
  });

  it('carries the ads application id, the tracking text, background audio and the version', () => {
    const plist = infoPlist();
    expect(plist.GADApplicationIdentifier).toBe(settings.EXPO_PUBLIC_ADMOB_IOS_APP_ID);
    // Compared with the plugin's own settings, so the wording can change in the config without
    // touching this test.
    expect(plist.NSUserTrackingUsageDescription).toBe(pluginProps('expo-tracking-transparency').userTrackingPermission);
    expect(plist.UIBackgroundModes).toEqual(['audio']);
    expect(plist.CFBundleShortVersionString).toBe(config().version);
    expect(plist.CFBundleVersion).toBe(config().ios?.buildNumber);
  });

  it('has an opaque 1024 px app icon and the splash logo at 80 pt', () => {
    // Exact equality includes `alpha: false`, so an icon with an alpha channel fails. The splash
    // logos below are matched on size alone: 80, 160 and 240 px.
    expect(picture(ios('Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'))).toEqual({ width: 1024, height: 1024, alpha: false });
    for (const [file, scale] of [['image.png', 1], ['image@2x.png', 2], ['image@3x.png', 3]] as const) {
      expect(picture(ios(`Images.xcassets/SplashScreenLogo.imageset/${file}`))).toMatchObject({ width: 80 * scale, height: 80 * scale });
    }
    const storyboard = read(ios('SplashScreen.storyboard'));
    expect(storyboard).toContain('<image name="SplashScreenLogo" width="80" height="80"/>');
    const hex = appIconLook.splashBackground;
    // Takes the digit pairs after the # and scales them to 0–1: #FF8000 gives 1, about 0.50196 and
    // 0.
    const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
    const background = JSON.parse(read(ios('Images.xcassets/SplashScreenBackground.colorset/Contents.json'))) as {
      colors: { color: { components: Record<'red' | 'green' | 'blue', string> } }[];
    };
    const { red, green, blue } = background.colors[0].color.components;
    // The colour set stores its channels as text, possibly rounded, hence the conversion and the
    // comparison to five decimals.
    expect([red, green, blue].map(Number)).toEqual(channels.map((value) => expect.closeTo(value, 5)));
  });
});

describe('app icon pictures', () => {
  it('were drawn from the current logo', () => {
    // `sources` pairs each project path with the SHA-256 of the file when the icons were drawn, so
    // changing a single byte of a logo file is enough to fail. The files are read from the project
    // itself, not from the prebuilt copy.
    for (const [file, digest] of Object.entries(appIconLook.sources)) {
      const current = crypto.createHash('sha256').update(fs.readFileSync(path.join(projectRoot, file))).digest('hex');
      if (current !== digest) throw new Error(`${file} changed since the app icons were drawn: run node scripts/generate-app-icons.js`);
    }
  });

  it('give the native splash the colour around the splash picture', () => {
    // One pixel, the top-left one, stands for the whole edge, so this relies on the picture having
    // an even border.
    const corner = pngCornerColour(fs.readFileSync(path.join(projectRoot, splashImagePath())));
    if (corner !== appIconLook.splashBackground) {
      throw new Error(`The splash picture is now ${corner} at its edge: run node scripts/generate-app-icons.js`);
    }
  });

  it('give the web page the same colour while its script loads', () => {
    const page = fs.readFileSync(path.join(projectRoot, 'public', 'index.html'), 'utf8');
    // Expects background-color as the first declaration of the html rule, as six hex digits ending
    // in a semicolon. Another order or a short form such as #FFF gives undefined and fails.
    const colour = /html\s*\{\s*background-color:\s*(#[0-9a-f]{6});/i.exec(page)?.[1];
    expect(colour?.toUpperCase()).toBe(appIconLook.splashBackground);
  });
});
