import { checkAppVersion, type UpdateInfo } from './checkAppVersion';

/** Phones run the version check from their one bundle. */
export const runVersionCheck = (_signedIn: boolean): Promise<UpdateInfo | null> => checkAppVersion();
