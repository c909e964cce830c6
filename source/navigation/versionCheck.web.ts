import { store } from '../store';
import type { UpdateInfo } from './checkAppVersion';
import { afterWelcomeChunk, signedInChunk } from './afterWelcomeChunk';

/**
 * The web build runs the version check from the chunk the session needs anyway (the signed-in app,
 * or the screens after the welcome screen), so its service and answer checks stay out of the first
 * load; without that chunk no update is asked for. Run once the stored sign-in has been checked.
 */
export function runVersionCheck(): Promise<UpdateInfo | null> {
  return (store.getState().auth.isLogged ? signedInChunk : afterWelcomeChunk).load().then(
    (chunk) => chunk.checkAppVersion(),
    () => null,
  );
}
