import '@test/deviceLibraries';

import { cleanupAsync } from '@testing-library/react-native/pure';

import { collectLogs, takeLogs } from '@test/logs';

// No test is timed: this only ends one that hangs.
jest.setTimeout(300_000);

beforeEach(() => {
  // The sockets and React need the event loop; every other wait is the network's to end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  collectLogs();
});

afterEach(async () => {
  await cleanupAsync();
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  expect(takeLogs()).toEqual([]);
});
