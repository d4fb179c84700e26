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
// Native modules the Android app loads and jest has no engine for.
require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
jest.mock('expo-in-app-updates', () => require('./src/platform/in_app_update/in_app_updates_jest_mock'));
for (const spec of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker'])
  jest.mock(`@react-native-community/datetimepicker/src/specs/NativeModule${spec}`, () =>
    require('./src/platform/time_picker/datetimepicker_jest_mock').nativePicker(),
  );
// The ripple of Android's touchables drives the native view's commands, which React Native's own
// view mock leaves out.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() },
}));
