/**
 * Builds a modal dialog from plain texts, each finding its own writing direction, and drops it
 * from the page once closed.
 */
function element(tag: string, textContent: string) {
  return Object.assign(document.createElement(tag), { textContent, dir: 'auto' });
}

/** A dialog element, because `window.alert` would stop the game's timers and connection. */
export function showAlert(title: string, message?: string) {
  const dialog = Object.assign(document.createElement('dialog'), {
    className: 'alert',
    role: 'alertdialog',
    ariaLabel: title,
  });
  const button = element('button', 'OK');
  button.addEventListener('click', () => dialog.close());
  // Escape closes the dialog too, so removal hangs on `close`, not on the button.
  dialog.addEventListener('close', () => dialog.remove());

  dialog.append(element('h2', title), ...(message ? [element('p', message)] : []), button);
  document.body.append(dialog);
  // This throws unless the dialog is already in the document.
  dialog.showModal();
}
