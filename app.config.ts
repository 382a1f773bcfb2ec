import type { ConfigContext, ExpoConfig } from 'expo/config';

import appIconLook from './assets/app-icon/look.json';

// Keys and addresses are settings: each can be replaced through the environment at build time.
const setting = (name: string, fallback: string): string => process.env[name] ?? fallback;

// Read by the ads library's native start-up alone, before any of the app's JavaScript runs (a
// malformed one stops the app there): checked here, so that such a build stops with a message naming it.
const adsAppId = (name: string, fallback: string): string => {
  const value = setting(name, fallback);
  if (!/^ca-app-pub-\d{16}~\d{10}$/.test(value)) {
    throw new Error(`The setting ${name} must be an ads application id of the form ca-app-pub-<16 digits>~<10 digits>.`);
  }
  return value;
};

const permission = (name: string): string => `android.permission.${name}`;

// What the app uses: the network (the ads, image and error-reporting libraries read its state),
// the background player's foreground service and the advertising id.
const androidPermissions = [
  permission('INTERNET'),
  permission('ACCESS_NETWORK_STATE'),
  permission('FOREGROUND_SERVICE'),
  permission('FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
  'com.google.android.gms.permission.AD_ID',
];

// Asked for by the project template or by libraries, never used: files live in the app's own
// storage, nothing draws over other apps or vibrates, and playback needs no audio routing (without
// the permission Android ignores the routing calls). The ads library's wake lock stays: taking one
// without the permission throws.
const androidBlockedPermissions = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'VIBRATE',
  'MODIFY_AUDIO_SETTINGS',
].map(permission);

// The splash page draws the logo this size, centred on the splash picture.
const splashLogoWidth = 80;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Leituras do Dia',
  slug: 'leituras-do-dia',
  version: '7.04',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/app-icon/icon.png',
  android: {
    package: 'com.velmar.dev64051.app573916',
    versionCode: 7014,
    adaptiveIcon: { foregroundImage: './assets/app-icon/adaptive-foreground.png', backgroundColor: appIconLook.iconBackground },
    permissions: androidPermissions,
    blockedPermissions: androidBlockedPermissions,
  },
  ios: { bundleIdentifier: 'com.velmar.dev64051.app573916', buildNumber: '7014' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-asset',
    [
      'expo-splash-screen',
      {
        backgroundColor: appIconLook.splashBackground,
        image: './assets/app-icon/splash-logo.png',
        imageWidth: splashLogoWidth,
        resizeMode: 'contain',
      },
    ],
    './plugins/withCleartextFeedHosts',
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: true }],
    ['@sentry/react-native', { organization: '', project: '' }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: adsAppId('EXPO_PUBLIC_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
        iosAppId: adsAppId('EXPO_PUBLIC_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
      },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'O seu identificador é usado apenas para mostrar anúncios não personalizados. / Your identifier is only used to serve non-personalised ads.',
      },
    ],
  ],
  extra: {
    sentryDsn: setting(
      'EXPO_PUBLIC_SENTRY_DSN',
      'https://3f9c2d7a41b84e6f9a0c5d2e8b71f4a6@o4504821937152000.ingest.sentry.io/4504821954387968',
    ),
    sentryUserId: setting('EXPO_PUBLIC_SENTRY_USER_ID', '573916'),
    flurryAndroidApiKey: setting('EXPO_PUBLIC_FLURRY_ANDROID_KEY', 'K7QX3ZP2M9RT5VW8HN4D'),
    flurryIosApiKey: setting('EXPO_PUBLIC_FLURRY_IOS_KEY', 'B6YH2JC8LF4NS9GT3KQ7'),
    projectId: setting('EXPO_PUBLIC_PROJECT_ID', '573916'),
    statsBaseUrl: setting('EXPO_PUBLIC_STATS_BASE_URL', 'https://stats.velmar-apps.com'),
    statsAppKey: setting('EXPO_PUBLIC_STATS_APP_KEY', '5b1e8a4c-3f27-4d9b-a6e2-91c0f7d4b38e'),
    statsSigningKey: setting('EXPO_PUBLIC_STATS_SIGNING_KEY', '3fa9c27e'),
    // The ads network's public test units.
    admobInterstitialUnitId: setting('EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'),
    admobNativeUnitId: setting('EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID', 'ca-app-pub-3940256099942544/2247696110'),
    adsConsentTestDeviceId: setting('EXPO_PUBLIC_ADS_CONSENT_TEST_DEVICE_ID', '5E3B9A17C04D62F8A1B7E9C3D0F4A826'),
  },
});
