// What the web build fetches after the welcome screen: the other signed-out screens, the signed-in
// app, the version check and the user service, as one chunk, so that nothing they share is split off
// into a chunk the first load must fetch.
export * from './signedOutScreenList';
export { AppStack } from './AppStack';
export { checkAppVersion } from './checkAppVersion';
export { UserService } from '../services/UserService';
