/**
 * Tells of the last moment of a page that is closed or reloaded, until the result is called. A
 * phone's app gets no such moment.
 */
export function onPageLeft(_listener: () => void): () => void {
  return () => undefined;
}
