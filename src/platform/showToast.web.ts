/**
 * Adds a status element to the page and removes it after two seconds.
 */
const SHORT_MS = 2000;

export function showToast(message: string) {
  const toast = Object.assign(document.createElement('div'), {
    className: 'toast',
    role: 'status',
    textContent: message,
  });
  document.body.append(toast);
  setTimeout(() => toast.remove(), SHORT_MS);
}
