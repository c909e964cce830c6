/**
 * Splits the unit tests into two Jest projects by folder: the app's under the Expo preset, and the
 * back-end's in plain Node. The browser journeys, named `.spec.ts`, match neither.
 */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/source/**/*.test.[jt]s?(x)', '<rootDir>/index.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-persist|styled-components|react-native-svg|react-native-mask-input|react-native-confirmation-code-field|react-native-qrcode-svg|@hookform/.*|date-fns))',
  ],
};

// The local back-end, and the service tests that call it over real HTTP, run in plain Node.
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/devserver/**/*.test.ts'],
  setupFiles: ['<rootDir>/devserver/jest.setup.js'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

// Each project keeps its own set-up files and transforms; `--selectProjects server` runs one alone
// by its `displayName`.
module.exports = { projects: [app, server] };
