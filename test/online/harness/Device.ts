/*
 * Stands in for a phone's platform services, keeping their state in memory where tests can read
 * it. The app calls the functions from `platform`, which change this object's fields; tests then
 * inspect the fields or trigger events such as the back key. Each device has its own storage and
 * handlers, so several phones can run side by side.
 */
import type { ScreenId } from '@/base/screenIds';

/**
 * True means that the press has been dealt with.
 */
type BackHandler = () => boolean;

/** What a phone provides to the app, and what the app has asked of it. */
export class Device {
  screen?: ScreenId;
  isKeptAwake = false;
  isAsleep = false;
  readonly alerts: string[] = [];
  private readonly stored = new Map<string, string>();
  private backHandlers: BackHandler[] = [];
  private readonly pageListeners = new Set<() => void>();

  constructor(readonly serverUrl: string) {}

  pressBackKey() {
    // Stops at the first handler that gives true, so the order of the list is the order of
    // precedence.
    this.backHandlers.some((handler) => handler());
  }

  leavePage() {
    this.pageListeners.forEach((listener) => listener());
  }

  /** Each stands for the export of that name, in the platform module of that name. */
  platform() {
    const getItem = (key: string) => this.stored.get(key) ?? null;
    return {
      localServerUrl: () => this.serverUrl,
      showAlert: (title: string) => this.alerts.push(title),
      setKeepAwake: (isOn: boolean) => (this.isKeptAwake = isOn),
      onPageLeft: (listener: () => void) => {
        this.pageListeners.add(listener);
        return () => this.pageListeners.delete(listener);
      },
      repeatEvery: (ms: number, action: () => void) => {
        // Sleep skips the action but leaves the interval running. Ticks missed meanwhile are not
        // made up after waking.
        const timer = setInterval(() => this.isAsleep || action(), ms);
        return () => clearInterval(timer);
      },
      crashReporting: {
        install() {},
        report() {},
        // The app's breadcrumbs name the screen, which is how `screen` follows navigation.
        addBreadcrumb: ({ data }: { data: { screen: ScreenId } }) => (this.screen = data.screen),
      },
      backKey: {
        // The default goes to the end and added handlers to the front, so the newest is asked
        // first and the default after them.
        setDefaultHandler: (handler: BackHandler) => this.backHandlers.push(handler),
        addHandler: (_name: string, handler: BackHandler) => {
          this.backHandlers.unshift(handler);
          return () => (this.backHandlers = this.backHandlers.filter((other) => other !== handler));
        },
      },
      storage: {
        getItem: async (key: string) => getItem(key),
        setItem: async (key: string, text: string) => this.stored.set(key, text),
        multiGet: async (keys: string[]) => keys.map((key) => [key, getItem(key)]),
        multiSet: async (pairs: [string, string][]) =>
          pairs.forEach(([key, text]) => this.stored.set(key, text)),
      },
    };
  }
}
