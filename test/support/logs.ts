const logged: unknown[] = [];

/** App.tsx silences this one too, and says why. */
const EXPECTED = 'Non-serializable values were found in the navigation state';

export function collectLogs() {
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...[message]: unknown[]) => {
      if (!String(message).startsWith(EXPECTED)) logged.push(message);
    });
  }
}

/** The errors and warnings since the last call. Any that a test does not take fail it. */
export const takeLogs = () => logged.splice(0);
