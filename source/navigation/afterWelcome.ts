// What the web build fetches after the welcome screen: the other signed-out screens and the signed-in
// app, as one chunk, so that nothing they share is split off into a chunk the first load must fetch.
export * from './signedOutScreenList';
export { AppStack } from './AppStack';
