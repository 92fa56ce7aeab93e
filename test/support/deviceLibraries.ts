// Stand-ins for the libraries beneath src/platform, whose own modules therefore run unchanged.
import type { SaveOptions } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';
import { NativeModules, ScrollView } from 'react-native';
import 'react-native-gesture-handler/jestSetup';

import { nativeStorage } from './disk';
import { phone as mockPhone } from './phone';

// AsyncStorage and the toast module look up their native half here, so their own JavaScript runs
// and ends in the fake disk and the phone's list of toasts.
Object.assign(NativeModules, {
  RNCAsyncStorage: nativeStorage,
  ToastAndroid: {
    getConstants: () => ({ SHORT: 0 }),
    show: (message: string) => mockPhone.toasts.push(message),
  },
});

// The sortable grid follows its scroll view by a native tag, which the test renderer gives nobody.
jest.spyOn(ScrollView.prototype, 'getScrollableNode').mockReturnValue(1);

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

jest.mock('expo-crypto', () => jest.requireActual('node:crypto'));

jest.mock('expo-constants', () => ({ expoConfig: { version: '1.2.3' } }));

// Jest lifts these mocks above the imports and lets a factory use an outer variable only if its
// name starts with mock, hence mockPhone. It is read at each call, so a test can change the
// language before it launches the app.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: mockPhone.languageTag }],
}));

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: async () => (mockPhone.isKeptAwake = true),
  deactivateKeepAwake: async () => (mockPhone.isKeptAwake = false),
}));

// The photo is looked up when the picker opens; left undefined, the picker reports a cancel.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: async (): Promise<ImagePickerResult> =>
    mockPhone.photo
      ? { canceled: false, assets: [mockPhone.photo] }
      : { canceled: true, assets: null },
}));

jest.mock('expo-image-manipulator', () => {
  const { File, Paths } = jest.requireActual<typeof import('expo-file-system')>('expo-file-system');

  const image = (size: { width: number; height: number }) => ({
    async saveAsync(options: SaveOptions) {
      // Holds the save until the phone's promise settles, so that a test can act while a picture
      // is still being resized.
      await mockPhone.resizing;
      mockPhone.resized.push({ ...size, ...options });
      const copy = new File(Paths.cache, 'resized.jpg');
      copy.create();
      return { ...size, uri: copy.uri };
    },
  });

  return {
    ...jest.requireActual('expo-image-manipulator/src/ImageManipulator.types'),
    ImageManipulator: {
      manipulate: () => ({
        resize: (size: { width: number; height: number }) => ({
          renderAsync: async () => image(size),
        }),
      }),
    },
  };
});
