import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { appConfig } from '@/base/appConfig';
import { crashReporting } from '@/platform/crashReporting';
import { applyOnePlusFontFix } from '@/platform/platformHelpers';

import { createStore } from './createStore';
import { RootNavigator } from './RootNavigator';

crashReporting.install(appConfig.crashReportDsn);
applyOnePlusFontFix();
const store = createStore();

// The player editor takes callbacks, which is safe because the stack is never stored or linked to.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function App() {
  return (
    <Provider store={store}>
      <RootNavigator />
    </Provider>
  );
}
