/** Phones carry every module in their one bundle: nothing to load alongside. */
export function loadSharedChunkWithEachChunk(): void {}
