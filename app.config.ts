import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time. Only values a client may hold end up in
// `extra`: the bundle is public, so server-side secrets are never read here.
const env = process.env;

export const DEFAULT_API_URL = 'http://127.0.0.1:4010/';

const apiUrl = env.API_URL || DEFAULT_API_URL;
// Without settings of its own, the B3 sign-in is the sample API's stand-in, beside the API it serves.
const apiOrigin = new URL(apiUrl).origin;
const b3AuthUrl = env.B3_AUTH_URL || apiOrigin;
const b3RedirectUri = env.B3_REDIRECT_URI || `${apiOrigin}/investidor/VerifyCode`;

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
    API_URL: apiUrl,
    GOOGLE_WEBTOKEN: env.GOOGLE_WEBTOKEN ?? '',
    INVISIBLE_RECAPTCHA_SITEKEY: env.INVISIBLE_RECAPTCHA_SITEKEY ?? '',
    SENTRY_DSN: env.SENTRY_DSN ?? '',
    SITE_URL: env.SITE_URL || 'https://quorimba.com.br/',
    B3_AUTH_URL: b3AuthUrl,
    B3_TENANT: env.B3_TENANT || 'investidorb3.onmicrosoft.com',
    B3_CLIENT_ID: env.B3_CLIENT_ID || 'quorimba-app',
    B3_REDIRECT_URI: b3RedirectUri,
    // The hosts the sign-in web view may open: the identity provider's and the investor area's.
    B3_HOSTS: env.B3_HOSTS || [...new Set([new URL(b3AuthUrl).host, new URL(b3RedirectUri).host])].join(','),
    SUPPORT_EMAIL: env.SUPPORT_EMAIL || 'suporte@quorimba.com.br',
    // The app's page in the phone's store is named by this id.
    STORE_ID: env.STORE_ID || 'com.quorimba.app',
  },
};

export default config;
