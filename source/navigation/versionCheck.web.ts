import type { UpdateInfo } from './checkAppVersion';
import { loadAfterWelcome } from './afterWelcomeChunk';

/**
 * The web build runs the version check from the chunk fetched after the welcome screen, so its
 * service and answer checks stay out of the first load; without that chunk no update is asked for.
 */
export function runVersionCheck(): Promise<UpdateInfo | null> {
  return loadAfterWelcome().then(
    (chunk) => chunk.checkAppVersion(),
    () => null,
  );
}
