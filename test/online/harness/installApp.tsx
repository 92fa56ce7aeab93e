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

/** The way to end each database client for good, by the server address that it dials. */
const clientEnds = new Map<string, () => void>();

// The app loads the database client late, when its own registry has closed again.
jest.doMock('@/platform/connectFirebase', (): Firebase => ({
  connectFirebase(url) {
    const { connectFirebase, getDatabase, goOffline } = freshCopy(() => ({
      ...jest.requireActual<Firebase>('@/platform/connectFirebase'),
      ...jest.requireActual<typeof import('firebase/database')>('firebase/database'),
    }));
    clientEnds.set(new URL(url).origin, () => goOffline(getDatabase()));
    return connectFirebase(url);
  },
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
  const endClient = () => clientEnds.get(device.serverUrl)?.();
  return { store, element, database: myDatabase, endClient };
}
