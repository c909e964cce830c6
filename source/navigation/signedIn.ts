// The signed-in app as the web build fetches it, with the version check and the user service, so a
// signed-in start needs no chunk of the signed-out screens.
export { AppStack } from './AppStack';
export { checkAppVersion } from './checkAppVersion';
export { UserService } from '../services/UserService';
