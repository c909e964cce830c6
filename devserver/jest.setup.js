// The app's services run here in plain Node: the app config, which Expo fills with package.json's
// version in a build, is given as that version alone.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: require('../package.json').version } },
}));
// The app's intent keys come from the native random source on phones; Node's gives the same UUIDs.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('redux-persist', () => require('../jest.sharedMocks').persistWithoutWait());
