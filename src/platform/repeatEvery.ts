/** Repeats until the result is called. A sleeping phone skips its turns, and never makes them up. */
export function repeatEvery(ms: number, action: () => void): () => void {
  const timer = setInterval(action, ms);
  return () => clearInterval(timer);
}
