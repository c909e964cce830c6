// The app's services run here in plain Node: the app config, which Expo fills with package.json's
// version in a build, is given as that version alone.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: require('../package.json').version } },
}));
// The app's intent keys come from the native random source on phones; Node's gives the same UUIDs.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
// redux-persist gives the stored state 5 s to arrive and leaves that timer running after it came, which
// holds a test worker open after its last file; the storage of tests answers at once, so no wait is set.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  return {
    __esModule: true,
    ...actual,
    persistReducer: (config, reducer) => actual.persistReducer({ ...config, timeout: 0 }, reducer),
  };
});
