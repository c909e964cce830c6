// The chunks of code the web build fetches after its first load (see afterWelcome.ts and signedIn.ts).
import { chunkLoader } from '../utils/chunkLoader';

export const afterWelcomeChunk = chunkLoader(() => import('./afterWelcome'));
export const signedInChunk = chunkLoader(() => import('./signedIn'));
