const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const dynamicImport = require.resolve('./jest.dynamic_import.js');

// Native tests run as the Android app: Platform.OS is "android" and *.android.ts files resolve.
const androidBabel = resolveBabelOptions();

/** @type {import('jest').Config} */
const native = {
  displayName: 'android',
  preset: 'jest-expo/android',
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...androidBabel,
        plugins: [dynamicImport],
        caller: { ...androidBabel.caller, platform: 'android' },
      },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^qoz_ui$': '<rootDir>/qoz_ui/index.ts',
    '^qoz_ui/(.*)$': '<rootDir>/qoz_ui/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.web\\.test\\.[jt]sx?$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-calendars|valibot|date-fns|axios|hono|@hono/.*|gifted-charts-core|react-native-gifted-charts))',
  ],
};

// *.web.test.tsx files run against react-native-web in a DOM.
const web = {
  ...native,
  displayName: 'web',
  preset: 'jest-expo/web',
  testMatch: ['**/*.web.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The browser animation player ships as ES modules with a WebAssembly engine.
  transformIgnorePatterns: native.transformIgnorePatterns.map((p) =>
    p.replace('|valibot', '|@lottiefiles/.*|valibot'),
  ),
  // The web preset drops the Expo Babel preset when the project has no Babel config of its own.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        plugins: [dynamicImport],
        caller: { name: 'metro', bundler: 'jest', platform: 'web' },
      },
    ],
  },
};

module.exports = {
  // Many suites start the real app over the in-process stand-in: on a busy machine one such test
  // can pass 5 s without anything being wrong.
  testTimeout: 20000,
  projects: [native, web],
};
