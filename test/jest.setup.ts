// Mocks only: beforeEach and friends are not defined yet in setup files.

// Node's fetch classes, so the stand-in service (a Fetch handler) and multipart bodies work.
const nodeFetch = (globalThis as { __NODE_FETCH__?: Record<string, unknown> }).__NODE_FETCH__;
if (nodeFetch?.fetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    if (value === undefined) continue;
    Object.defineProperty(globalThis, name, {
      value,
      writable: true,
      configurable: true,
      enumerable: true,
    });
  }
}

jest.mock('@maplibre/maplibre-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const stub = (name: string) => {
    const C = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
      React.createElement(View, { ...props, ref, testID: props.testID ?? name }),
    );
    C.displayName = name;
    return C;
  };
  return {
    __esModule: true,
    Map: stub('Map'),
    Camera: stub('Camera'),
    RasterSource: stub('RasterSource'),
    Layer: stub('Layer'),
    UserLocation: stub('UserLocation'),
  };
});

// SafeAreaProvider renders nothing until native insets arrive; the package ships a Jest mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's ExpoGo mock makes expo-notifications behave as in Expo Go; behave like a dev build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// expo-linking reads the manifest; feed it app.json.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = Object.create(actual.default, {
    expoConfig: { value: require('../app.json').expo },
    executionEnvironment: { value: 'bare' },
  });
  return { ...actual, __esModule: true, default: Constants };
});

// Android-only native modules that jest-expo does not mock.
const expoGlobal = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo;
const androidOnlyModules: Record<string, string[]> = {
  ExpoTopicSubscriptionModule: ['subscribeToTopicAsync', 'unsubscribeFromTopicAsync'],
  ExpoNotificationChannelManager: [
    'getNotificationChannelsAsync',
    'getNotificationChannelAsync',
    'setNotificationChannelAsync',
    'deleteNotificationChannelAsync',
  ],
  ExpoNotificationChannelGroupManager: [
    'getNotificationChannelGroupsAsync',
    'getNotificationChannelGroupAsync',
    'setNotificationChannelGroupAsync',
    'deleteNotificationChannelGroupAsync',
  ],
};
for (const [name, methods] of Object.entries(androidOnlyModules)) {
  if (expoGlobal?.modules && !expoGlobal.modules[name]) {
    expoGlobal.modules[name] = Object.fromEntries(
      methods.map((m) => [m, jest.fn(async () => null)]),
    );
  }
}
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'datetimepicker', ...props });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// Device services: every module of src/platform is replaced by its fake.
jest.mock('../src/platform/penyimpanan_aman', () => require('./fakes/penyimpanan_aman'));
jest.mock('../src/platform/berkas', () => require('./fakes/berkas'));
jest.mock('../src/platform/dorong', () => require('./fakes/dorong'));
jest.mock('../src/platform/google', () => require('./fakes/google'));
jest.mock('../src/platform/papan_klip', () => require('./fakes/papan_klip'));
jest.mock('../src/platform/pemilih_tanggal', () => require('./fakes/pemilih_tanggal'));
jest.mock('../src/platform/tautan', () => require('./fakes/tautan'));
jest.mock('../src/platform/pemilih_gambar', () => require('./fakes/pemilih_gambar'));
jest.mock('../src/platform/pemilih_berkas', () => require('./fakes/pemilih_berkas'));
jest.mock('../src/platform/lokasi', () => require('./fakes/lokasi'));
jest.mock('../src/platform/PetaGeser', () => require('./fakes/peta'));
jest.mock('../src/platform/orientasi', () => require('./fakes/orientasi'));
jest.mock('../src/platform/tangkap_layar', () => require('./fakes/tangkap_layar'));
jest.mock('../src/platform/svg_jauh', () => require('./fakes/svg_jauh'));

// Icon fonts count as loaded, so icons do not update themselves after a test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
