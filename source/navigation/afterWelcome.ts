// What the web build fetches once the welcome screen is drawn: the other signed-out screens, the
// version check and the user service. The signed-in app is a chunk of its own (signedIn.ts), so the
// sign-in form never waits for it.
export * from './signedOutScreenList';
export { checkAppVersion } from './checkAppVersion';
export { UserService } from '../services/UserService';
