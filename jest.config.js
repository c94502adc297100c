module.exports = {
  preset: 'jest-expo/android',
  // Screen tests on a cold transform cache, on a busy machine, take seconds to mount.
  testTimeout: 30000,
  // Half the cores: on a cold transform cache a worker on every core left one of them too slow
  // to exit when the run ended (jest then forced it and said so), and the run took longer.
  maxWorkers: '50%',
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
