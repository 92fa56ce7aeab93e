/*
 * Imports the fakes ahead of the app's modules, and gives each test a blank disk, a new phone and
 * English texts.
 */
import './deviceLibraries';

import { cleanupAsync } from '@testing-library/react-native/pure';
import { Alert, BackHandler, Linking } from 'react-native';

import { strings } from '@/i18n';

import { resetDisk } from './disk';
import { collectLogs, takeLogs } from './logs';
import { resetPhone } from './phone';

// Generous, for a first run with nothing compiled yet.
jest.setTimeout(120_000);

beforeEach(() => {
  resetDisk();
  resetPhone();
  strings.setLanguage('en');
  collectLogs();
  jest.spyOn(Alert, 'alert').mockReset();
  jest.spyOn(BackHandler, 'exitApp').mockReset();
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

afterEach(async () => {
  // Unmounts first, so that whatever is logged on the way out still fails the test.
  await cleanupAsync();
  jest.useRealTimers();
  expect(takeLogs()).toEqual([]);
});
