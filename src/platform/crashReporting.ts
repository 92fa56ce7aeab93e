type Client = typeof import('@sentry/react-native');

interface Breadcrumb {
  message: string;
  category: string;
  data: Record<string, unknown>;
}

let client: Promise<Client | undefined> | undefined;

export const crashReporting = {
  /** From now on, errors that nothing catches are reported. With no DSN nothing is even loaded. */
  install(dsn: string) {
    if (!dsn) return;
    client = import('@sentry/react-native')
      .then((sentry) => {
        sentry.init({ dsn });
        return sentry;
      })
      .catch((error: unknown) => {
        console.error(error);
        return undefined;
      });
  },

  addBreadcrumb(breadcrumb: Breadcrumb) {
    void client?.then((sentry) => sentry?.addBreadcrumb(breadcrumb));
  },

  report(error: unknown) {
    void client?.then((sentry) => sentry?.captureException(error));
  },
};
