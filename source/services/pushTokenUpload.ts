import { UserService } from './UserService';

/** Sends the device's push token with the install's id to the back-end. */
export const uploadPushToken = (token: string, uniqueId: string) => UserService.setToken(token, uniqueId);
