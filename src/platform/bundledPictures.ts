/*
 * Maps the names of the shipped pictures to their `require` sources, and turns a name into a
 * storable location and back. The location holds the key itself, so renaming a key orphans what
 * was stored under the old one.
 */
import { Asset } from 'expo-asset';
import type { ImageRequireSource } from 'react-native';

/** The pictures that ship with the app. */
export const bundledPictures = {
  'brakmoor_free_item_promotion.png': require('@assets/images/brakmoor_free_item_promotion.png'),
  'crown.png': require('@assets/images/crown.png'),
  'hourglass.png': require('@assets/images/hourglass.png'),
  'ic_person_white_160px_with_background.png': require('@assets/images/ic_person_white_160px_with_background.png'),
  'megaphone.png': require('@assets/images/megaphone.png'),
  'playersExample/setup_example_profile1.jpg': require('@assets/images/playersExample/setup_example_profile1.jpg'),
  'playersExample/setup_example_profile2.jpg': require('@assets/images/playersExample/setup_example_profile2.jpg'),
  'playersExample/setup_example_profile3.jpg': require('@assets/images/playersExample/setup_example_profile3.jpg'),
  'playersExample/setup_example_profile4.jpg': require('@assets/images/playersExample/setup_example_profile4.jpg'),
  'spy.png': require('@assets/images/spy.png'),
  'spy_icon.png': require('@assets/images/spy_icon.png'),
  'spy_icon_with_border.png': require('@assets/images/spy_icon_with_border.png'),
};

type PictureName = keyof typeof bundledPictures;

const SCHEME = 'bundled:';

/** A location that can be stored: unlike a picture's real address it outlives a new build. */
export const bundledPictureUri = (name: PictureName) => SCHEME + name;

export function findBundledPicture(uri: string): ImageRequireSource | undefined {
  // `bundled:crown.png` loses its 8 leading characters and finds `crown.png`. Another scheme, an
  // empty string or a key that has left the table gives undefined.
  return uri.startsWith(SCHEME)
    ? bundledPictures[uri.slice(SCHEME.length) as PictureName]
    : undefined;
}

/** Width divided by height. */
export function aspectRatioOf(picture: ImageRequireSource) {
  const { width, height } = Asset.fromModule(picture);
  // A missing or zero size counts as square, so the result is never zero or infinite.
  return width && height ? width / height : 1;
}
