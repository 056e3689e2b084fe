// Dates show in the phone's zone; tests run in the zone of the app's users.
process.env.TZ = 'Asia/Kolkata';

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.js'],
  // The animation library picks its browser modules under Jest through its own resolver.
  resolver: 'react-native-reanimated/jest/resolver',
  clearMocks: true,
  // On a cold transform cache the first render of a screen alone takes seconds.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/web-build/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|react-native-.*|@react-native.*|@react-navigation|react-redux|redux|redux-thunk|@reduxjs|immer|d3-.*|internmap)/)',
  ],
  // d3 ships its modules as .mjs files.
  transform: {'^.+\\.mjs$': 'babel-jest'},
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/jest/fileStub.js',
    // The preset picks the browser build, which is ES modules only.
    '^uuid$': '<rootDir>/node_modules/uuid/dist/cjs/index.js',
  },
};
