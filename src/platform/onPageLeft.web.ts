export function onPageLeft(listener: () => void): () => void {
  // A page that the browser keeps in its history may yet come back as it was.
  const handleHide = ({ persisted }: PageTransitionEvent) => persisted || listener();
  window.addEventListener('pagehide', handleHide);
  return () => window.removeEventListener('pagehide', handleHide);
}
