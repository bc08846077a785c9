// Three jest-expo projects: ios (every test), android and web (their platform-specific *.android|web.test.*).
// Date logic is tested in Brasília time. Set here, before the workers start: a setup file runs inside
// the test sandbox, whose process.env is its own copy, and the zone of the worker stays as it was.
process.env.TZ = 'America/Sao_Paulo';

const transformPackages = [
  '(jest-)?react-native', // also every react-native-* package
  '@react-native(-community)?', // also @react-native-firebase, @react-native-google-signin, ...
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'axios',
  'zustand',
  '@sentry/.*',
  'gifted-charts-core',
  '@ronradtke/.*',
  // msw 2 and its ESM-only dependencies
  'msw',
  '@mswjs/.*',
  'until-async',
  'rettime',
  '@open-draft/.*',
  'strict-event-emitter',
  'outvariant',
  'headers-polyfill',
  'is-node-process',
];

const common = {
  clearMocks: true,
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
  transform: { '^.+\\.mjs$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // msw's node entry points need these conditions.
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  setupFiles: [
    '<rootDir>/jest/setup.ts',
    // shipped mock; referenced by path because the package's `exports` does not expose jest/
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],

  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  // Screen tests render whole navigators; the first test of a file on a loaded machine (other Jest runs,
  // Metro) can take several seconds before it asserts anything. The default 5 s flaked there.
  testTimeout: 30000,
  // A worker keeps growing with each screen test file it runs, to more than half a gigabyte; at the end
  // fourteen such processes freeing their memory at once on a busy machine took longer than Jest waits
  // for them (500 ms), and it killed them. A worker past this size after a file is replaced by a new one.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      ...common,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.(web|android)\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.android.test.ts?(x)'],
    },
    // jsdom has no fetch globals for msw: web tests cover the browser adapters, which make no requests.
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts?(x)'],
      // The modals' focus trap the browser build takes (metro.config.js).
      moduleNameMapper: {
        ...common.moduleNameMapper,
        '^\\./ModalFocusTrap$': '<rootDir>/src/app/modalFocusTrap.web.tsx',
      },
      setupFilesAfterEnv: [],
    },
  ],
};
