import type { SaveOptions } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

const newPhone = () => ({
  languageTag: 'en-US',
  isKeptAwake: false,
  toasts: [] as string[],
  /** What its owner chooses in the picture picker. Without one they cancel. */
  photo: undefined as ImagePickerAsset | undefined,
  /** Resizing ends when this does. */
  resizing: Promise.resolve(),
  resized: [] as (SaveOptions & { width: number; height: number })[],
});

/** The state behind the faked device libraries. Every test starts with a new phone. */
export const phone = newPhone();

export const resetPhone = () => Object.assign(phone, newPhone());
