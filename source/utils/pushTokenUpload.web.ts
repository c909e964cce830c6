import { signedInChunk } from '../navigation/afterWelcomeChunk';

/**
 * Sends the device's push token with the install's id to the back-end. The web build takes the user
 * service (and the answer checks it carries) from the signed-in app's chunk (the token is sent only
 * while signed in), so the push set-up at start does not bring them into the first load.
 */
export async function uploadPushToken(token: string, uniqueId: string) {
  const { UserService } = await signedInChunk.load();
  return UserService.setToken(token, uniqueId);
}
