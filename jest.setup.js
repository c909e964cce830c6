require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Fonts count as loaded, so icons and texts do not update after the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Builds carry the app config, whose version Expo takes from package.json; Jest has no app config.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  const constants = { ...actual, expoConfig: { ...actual.expoConfig, version: require('./package.json').version } };
  return { __esModule: true, default: constants };
});
// The native random source is not there under Jest; Node's gives the same version 4 UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
// The platform's message box is recorded, never drawn, in every test: a test reads what was asked with
// `jest.mocked(showAlert)`. A test of the alert itself imports its files, not the folder.
jest.mock('./source/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('redux-persist', () => require('./jest.sharedMocks').persistWithoutWait());
