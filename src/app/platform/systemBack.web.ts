// A browser has no system back button for the module to answer or block.
export function onSystemBack(_handler: () => boolean): () => void {
  return () => {};
}
