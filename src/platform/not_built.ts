/**
 * A member of a platform service whose Android implementation is not written yet. The build imports and
 * creates the service as it would the real one; the first call (or read) throws, so the missing service
 * fails loudly where it is needed instead of quietly doing nothing.
 */
export function notBuilt(service: string): () => never {
  return () => {
    throw new Error(`${service} is not available on this build yet`);
  };
}
