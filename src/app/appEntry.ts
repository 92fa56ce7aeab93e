import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appManifest from '@/base/appManifest.json';

import { App } from './App';

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's own shells ask for a component named "main".
registerRootComponent(App);
