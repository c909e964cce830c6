// Phones run the version check from their one bundle.
export { checkAppVersion as runVersionCheck } from './checkAppVersion';
