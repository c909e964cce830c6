import { loadAfterWelcome } from '../navigation/afterWelcomeChunk';

/**
 * Sends the device's push token with the install's id to the back-end. The web build takes the user
 * service (and the answer checks it carries) from the chunk fetched after the welcome screen, so the
 * push set-up at start does not bring them into the first load.
 */
export async function uploadPushToken(token: string, uniqueId: string) {
  const { UserService } = await loadAfterWelcome();
  return UserService.setToken(token, uniqueId);
}
