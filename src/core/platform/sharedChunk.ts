/** Phones load one bundle: nothing is split into chunks. */
export function deferSharedChunk(): void {}
