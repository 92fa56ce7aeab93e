import type { backKey as phoneBackKey } from './backKey';

// The browser's Back is the phone's back key. The app stands on one extra history entry: Back
// steps off it, and if the app has a use for the press it steps forward again.
const APP_ENTRY = 'vellaport';

let handlers: (() => boolean)[] = [];
let defaultHandler = () => false;

// Browsers skip an entry that was added without a gesture, so it waits for the first one.
function addAppEntry() {
  if (history.state !== APP_ENTRY) history.pushState(APP_ENTRY, '');
}
window.addEventListener('click', addAppEntry, { capture: true });
window.addEventListener('keydown', addAppEntry, { capture: true });

window.addEventListener('popstate', () => {
  if (history.state === APP_ENTRY) return;
  if (handlers.some((handler) => handler()) || defaultHandler()) history.forward();
  else history.back();
});

export const backKey: typeof phoneBackKey = {
  addHandler(_name, handler) {
    handlers = [handler, ...handlers];
    return () => {
      handlers = handlers.filter((other) => other !== handler);
    };
  },

  setDefaultHandler(handler) {
    defaultHandler = handler;
  },
};
