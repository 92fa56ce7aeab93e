import { get, set } from 'idb-keyval';
import { useEffect, useReducer } from 'react';

import { Logger } from './Logger';

// A browser's documents are blobs in IndexedDB: that works on an insecure origin, and holds far
// more than localStorage. Each gets one object URL for as long as the page lives.
const urls = new Map<string, string>();

export async function keepDocument(temporaryUri: string, path: string) {
  const response = await fetch(temporaryUri);
  await set(path, await response.blob());
  urls.set(path, temporaryUri);
}

async function openDocument(path: string) {
  const blob = await get<Blob>(path);
  if (blob && !urls.has(path)) urls.set(path, URL.createObjectURL(blob));
}

export function useDocumentUrl(path: string | undefined): string | undefined {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const url = path && urls.get(path);
  useEffect(() => {
    if (path && !url) openDocument(path).then(redraw, Logger.logError);
  }, [path, url]);
  return url;
}
