/*
 * Checks when a dialog closes and what it then shows, using a real store and two dialogs mounted
 * side by side. Each test opens the help dialog through `openDialog`, acts on it or on the store,
 * and looks at the result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createStore } from '@/app/createStore';
import { tap, texts } from '@test/app';

import { showModal } from './actions';
import { Modal } from './Modal';

async function openDialog(handler?: () => unknown) {
  jest.useFakeTimers();
  const store = createStore();
  // Dispatched before the first render, so the dialog is already open when it mounts.
  await store.dispatch(showModal('help'));
  render(
    <Provider store={store}>
      <SafeAreaInsetsContext value={{ top: 0, right: 0, bottom: 0, left: 0 }}>
        <Modal
          modalId="help"
          title="Help"
          negativeBtn="No"
          positiveBtn="Yes"
          handleNegative={handler}
          handlePositive={handler}
        />
        <Modal modalId="credits" title="Credits" msg="Its own" />
      </SafeAreaInsetsContext>
    </Provider>,
  );
  return store;
}

const isOpen = () => screen.queryByText('Help') !== null;

describe.each(['YES', 'NO'])('the button %s', (name) => {
  // Each row holds the case, the handler and whether the dialog stays open. Only exactly true
  // keeps it open, so the string "true" closes it. A promise that never settles also leaves it
  // open, because the dialog waits for its handler.
  test.each([
    ['no handler', undefined, false],
    ['a handler that gives true', () => true, true],
    ['a handler that resolves true', () => Promise.resolve(true), true],
    ['a handler that is still running', () => new Promise(() => {}), true],
    ['a handler that resolves "true"', () => Promise.resolve('true'), false],
    ['a handler that throws', () => JSON.parse('{'), false],
    ['a handler that rejects', () => Promise.reject(new Error('No')), false],
  ])('with %s', async (_what, handler, staysOpen) => {
    await openDialog(handler);
    await tap(name);
    expect(isOpen()).toBe(staysOpen);
  });
});

test('a tap outside closes the dialog and runs no handler', async () => {
  const handler = jest.fn();
  await openDialog(handler);
  await tap('Dismiss');
  expect(isOpen()).toBe(false);
  expect(handler).not.toHaveBeenCalled();
});

test('an opening dialog sends the keyboard away', async () => {
  // The spy must be in place before the dialog opens, or the call would be missed.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await openDialog();
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test('a second dialog takes the place of the first, with the texts that it is given', async () => {
  const store = await openDialog();
  // The given title replaces the dialog's own, while the empty `msg` falls back to it. The help
  // dialog must be gone, since the store holds one id at a time.
  await act(() => store.dispatch(showModal('credits', { title: 'Given', msg: '' })));
  expect(texts()).toEqual(['Given', 'Its own']);
});
