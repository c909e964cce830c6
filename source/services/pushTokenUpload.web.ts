import { chunkLoader } from '../utils/chunkLoader';

// The user service and the answer checks it carries are fetched when the first token is sent (only
// while signed in), so the push set-up at start does not bring them into the first load.
const userService = chunkLoader(() => import('./userServiceChunk'));

/** Sends the device's push token with the install's id to the back-end. */
export async function uploadPushToken(token: string, uniqueId: string) {
  const { UserService } = await userService.load();
  return UserService.setToken(token, uniqueId);
}
