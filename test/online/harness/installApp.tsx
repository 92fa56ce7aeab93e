import { Provider } from 'react-redux';

import type { Device } from './Device';

type Firebase = typeof import('@/platform/connectFirebase');

/** One renderer draws every phone, and these hold nothing that belongs to just one of them. */
const SHARED_MODULES = [
  'react',
  'react/jsx-runtime',
  'react-native',
  'react-native-safe-area-context',
  'react-native-svg',
  'react-redux',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@reduxjs/toolkit',
  '@/i18n',
  '@/platform/appVersion',
  '@/platform/bundledPictures',
  '@/platform/pictures',
];

for (const name of SHARED_MODULES) {
  const shared = jest.requireActual<object>(name);
  jest.doMock(name, () => shared);
}

function freshCopy<Module>(load: () => Module) {
  let copy!: Module;
  jest.isolateModules(() => (copy = load()));
  return copy;
}

// The app loads the database client late, when its own registry has closed again.
jest.doMock('@/platform/connectFirebase', (): Firebase => ({
  connectFirebase: (url) =>
    freshCopy(() => jest.requireActual<Firebase>('@/platform/connectFirebase')).connectFirebase(
      url,
    ),
}));

/** A copy of the whole app, with a store and a database connection of its own, on one device. */
export function installApp(device: Device) {
  for (const [name, fake] of Object.entries(device.platform())) {
    jest.doMock(`@/platform/${name}`, () => ({ [name]: fake }));
  }

  const { createStore, RootNavigator, myDatabase } = freshCopy(() => ({
    ...jest.requireActual<typeof import('@/app/createStore')>('@/app/createStore'),
    ...jest.requireActual<typeof import('@/app/RootNavigator')>('@/app/RootNavigator'),
    ...jest.requireActual<typeof import('@/platform/database')>('@/platform/database'),
  }));
  const store = createStore();
  const element = (
    <Provider store={store}>
      <RootNavigator />
    </Provider>
  );
  return { store, element, database: myDatabase };
}
