import { crashReporting } from './crashReporting';

export const Logger = {
  /** The sink for caught failures. */
  logError(error: unknown) {
    console.error(error);
    crashReporting.report(error);
  },
};
