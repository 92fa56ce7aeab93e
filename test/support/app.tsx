import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import { ScreenStackItem } from 'react-native-screens';
import { Provider } from 'react-redux';

import { createStore } from '@/app/createStore';
import { RootNavigator } from '@/app/RootNavigator';
// Compiled here, where it does not count against the time of the first test that opens the grid.
import '@/ui/layout/DraggableGrid';

type Element = typeof screen.root;
type Name = string | RegExp;

/** A brisk player's pause between two taps. */
const PAUSE_MS = 300;

export const isAndroid = Platform.OS === 'android';

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets running steps end, and the screen that they open become ready for a tap. */
export async function settle() {
  await wait(0);
  await wait(PAUSE_MS);
}

/** Starts the app over whatever the disk holds, and waits for home. */
export async function launch() {
  jest.useFakeTimers();
  const store = createStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await settle();
  return store;
}

export async function relaunch() {
  await screen.unmountAsync();
  await settle();
  return launch();
}

/** What the native stack has been told about the shown screen. */
export const topScreen = () => screen.UNSAFE_getAllByType(ScreenStackItem).at(-1)?.props ?? {};

export const button = (name: Name) => screen.getByRole('button', { name });
export const checkbox = (name: Name) => screen.getByRole('checkbox', { name });

export async function press(element: Element) {
  fireEvent.press(element);
  await settle();
}

/** Taps the buttons of these names, one after another. */
export async function tap(...names: Name[]) {
  for (const name of names) await press(button(name));
}

/** The second tap lands before the first has had any effect. */
export async function doubleTap(name: Name) {
  const target = button(name);
  fireEvent.press(target);
  await press(target);
}

/** Not by role: the testing library does not recognise Android's switch. */
export const switchNamed = (accessibilityLabel: string) =>
  screen.UNSAFE_getByProps({ accessibilityLabel });

export async function flip(name: string) {
  fireEvent(switchNamed(name), 'valueChange');
  await settle();
}

export const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(field), text);

/** Only Android has one. */
export async function pressBackKey() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
}

/** Leaves a screen as the system does: by the back key, or on an iPhone by a swipe. */
export async function goBack() {
  if (isAndroid) return pressBackKey();
  const { onDismissed } = topScreen();
  await act(async () => onDismissed({ nativeEvent: { dismissCount: 1 } }));
  await settle();
}

export const expectShown = (text: Name) => expect(screen.getByText(text)).toBeOnTheScreen();
export const expectNotShown = (text: Name) => expect(screen.queryByText(text)).toBeNull();
export const expectHome = () => expectShown('PLAY ON ONE DEVICE');

/** The texts that can be seen, from top to bottom. */
export const texts = (element: Element = screen.root, matching = /./): string[] =>
  within(element)
    .queryAllByText(matching)
    .map(({ children }) => children.join(''));
