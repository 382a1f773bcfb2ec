/**
 * Builds the lint rules on Expo's preset: an explicit `any` is an error in TypeScript, and the
 * listed platform libraries may not be imported directly. The last entry lifts that ban for the
 * platform ports and three root files.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Where several entries match a file, the later one wins, so the exemption must stay after the
// ban.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', '**/node_modules/**', 'coverage/**', 'e2e/artifacts/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'react-native-flurry-sdk',
            'react-native-google-mobile-ads',
            'react-native-webview',
            '@sentry/react-native',
            '@react-native-async-storage/async-storage',
            'expo-file-system',
            'expo-audio',
            'expo-tracking-transparency',
            'expo-store-review',
            'expo-constants',
          ].map((name) => ({ name, message: 'Platform libraries are used through the ports in src/platform.' })),
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'jest.setup.ts', 'app.config.ts', 'index.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
