jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
// Random ids come from the phone's native side; Node's own make the same kind.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// The push-messaging module needs its native side; tests only ever ask for the permission.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));
// The build settings as app.config.ts makes them, in place of an embedded manifest.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.config').default({ config: {} });
  const Constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: Constants };
});
// A phone at the system's default text size: React Native's test double reports a font scale
// of 2, which would lay every screen out for large text.
jest.mock('./src/ui/windowSize', () => ({
  ...jest.requireActual('./src/ui/windowSize'),
  readFontScale: () => 1,
}));
