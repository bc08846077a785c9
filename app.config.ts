import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time. Only values a client may hold end up in
// `extra`: the bundle is public, so server-side secrets are never read here.
const env = process.env;

export const DEFAULT_API_URL = 'http://127.0.0.1:4010/';

const config: ExpoConfig = {
  name: 'Quorimba',
  slug: 'quorimba',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'quorimba',
  ios: { supportsTablet: false, bundleIdentifier: 'com.quorimba.app' },
  android: { package: 'com.quorimba.app' },
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR', name: 'Quorimba' },
  plugins: ['expo-secure-store', 'expo-font', ['expo-splash-screen', { backgroundColor: '#FFFFFF' }]],
  extra: {
    API_URL: env.API_URL || DEFAULT_API_URL,
    GOOGLE_WEBTOKEN: env.GOOGLE_WEBTOKEN ?? '',
    INVISIBLE_RECAPTCHA_SITEKEY: env.INVISIBLE_RECAPTCHA_SITEKEY ?? '',
    SENTRY_DSN: env.SENTRY_DSN ?? '',
    SITE_URL: env.SITE_URL || 'https://quorimba.com.br/',
  },
};

export default config;
