import { File, Paths } from 'expo-file-system';

// Files are known by their path within the documents folder, which iOS moves with every update.

/** Takes a temporary file into the app's documents. */
export async function keepDocument(temporaryUri: string, path: string) {
  const document = new File(Paths.document, path);
  document.parentDirectory.create({ idempotent: true, intermediates: true });
  await new File(temporaryUri).move(document);
}

/** The address from which a kept file can be drawn. */
export function useDocumentUrl(path: string | undefined): string | undefined {
  return path && new File(Paths.document, path).uri;
}
