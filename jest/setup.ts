/* Runs before each test file, after jest-expo's own setup: native libraries mocked at their import. */
import 'react-native-gesture-handler/jestSetup';

// The time zone (America/Sao_Paulo) is set in jest.config.js: set here, it would not reach the clock.

jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// Shipped mocks.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// google-signin's shipped mock is listed in setupFiles by path; @react-native-firebase/* mocks live in
// __mocks__/@react-native-firebase/ and are picked up automatically.

// The secure credential storage is a keychain on the device: here an in-memory map per test file.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

// expo-crypto's native module is the system's secure random source; here Node's stands in for it.
jest.mock('expo-crypto/build/ExpoCrypto', () => {
  const { randomFillSync } = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    __esModule: true,
    default: { getRandomValues: jest.fn((array: Uint8Array) => randomFillSync(array)) },
  };
});

// The build settings of app.config.ts, as a build would embed them.
jest.mock('expo-constants', () => {
  const { default: config } = jest.requireActual('../app.config');
  const constants = { expoConfig: config };
  return { __esModule: true, default: constants };
});

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: (component: unknown) => component }));

// Fonts register at once in tests.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
}));

// Local notifications are native; only what the app calls.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  setNotificationHandler: jest.fn(),
}));

// Biometrics: a device with an enrolled fingerprint whose prompt is not passed, unless a test says otherwise.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(async () => ({ success: false })),
}));
