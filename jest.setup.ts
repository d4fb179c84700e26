/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => require('./src/platform/latex/webview_jest_mock'));
jest.mock('expo-secure-store', () => require('./src/platform/secure_store/secure_store_jest_mock'));
