import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Image, type ImageSourcePropType } from 'react-native';

import { findBundledPicture } from './bundledPictures';
import { keepDocument, useDocumentUrl } from './documents';
import { Logger } from './Logger';
import { UUID } from './UUID';

const SCHEME = 'documents:';

export interface Picture {
  uri: string;
  width: number;
  height: number;
}

/** Lets the user choose one of the phone's pictures. Nothing when cancelled or failed. */
export async function pickPicture(): Promise<Picture | undefined> {
  try {
    const { assets } = await launchImageLibraryAsync({ mediaTypes: 'images' });
    const picture = assets?.[0];
    // Some of Android's picture providers do not tell a size.
    if (picture?.width === 0) return { uri: picture.uri, ...(await Image.getSize(picture.uri)) };
    return picture;
  } catch (error) {
    Logger.logError(error);
    return undefined;
  }
}

/**
 * Writes a JPEG copy of the given size and quality (0 to 100) into the app's documents, or into
 * a folder there. The result is a location that can be stored.
 */
export async function saveResizedJpeg(
  { uri, width, height }: Picture,
  { quality, folder }: { quality: number; folder?: string },
): Promise<string> {
  const wholePixels = (length: number) => Math.max(1, Math.round(length));
  const image = await ImageManipulator.manipulate(uri)
    .resize({ width: wholePixels(width), height: wholePixels(height) })
    .renderAsync();
  const copy = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });

  const path = `${folder ? `${folder}/` : ''}${UUID.randomUUID()}.jpg`;
  await keepDocument(copy.uri, path);
  return SCHEME + path;
}

/** What to draw for a stored location, be it of a bundled picture or of a saved one. */
export function usePicture(location = ''): ImageSourcePropType | undefined {
  const path = location.startsWith(SCHEME) ? location.slice(SCHEME.length) : undefined;
  const uri = useDocumentUrl(path);
  return uri ? { uri } : findBundledPicture(location);
}
