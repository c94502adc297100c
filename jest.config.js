/** What every project shares; each adds the platform preset it runs on. */
const common = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  globalSetup: '<rootDir>/jest.globalSetup.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|standard-navigation|@reduxjs/toolkit|redux-persist|d3-.*|internmap))',
  ],
  moduleNameMapper: {
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
};

/**
 * The tests whose outcome can depend on the platform: the screens, the adapters, and the tests
 * of what reads Platform.OS (the per-platform constants and the support mail they go into).
 * These run on iOS as well; formulas, the build scripts and the web's own files run once.
 */
const ON_EVERY_PHONE = [
  '<rootDir>/src/**/*.test.tsx',
  '<rootDir>/src/platform/**/!(*.web).test.ts',
  '<rootDir>/src/config/constants.test.ts',
  '<rootDir>/src/shell/supportMail.test.ts',
];

module.exports = {
  // Screen tests on a cold transform cache, on a busy machine, take seconds to mount.
  testTimeout: 30000,
  // Half the cores: on a cold transform cache a worker on every core left one of them too slow
  // to exit when the run ended (jest then forced it and said so), and the run took longer.
  maxWorkers: '50%',
  projects: [
    { ...common, preset: 'jest-expo/android', displayName: 'android' },
    { ...common, preset: 'jest-expo/ios', displayName: 'ios', testMatch: ON_EVERY_PHONE },
  ],
};
