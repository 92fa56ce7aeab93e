import { act } from '@testing-library/react-native';

/** Lets an event happen, then all that the phones do about it without the network or a wait. */
export async function runApps(event: () => unknown) {
  await act(async () => {
    await event();
  });
}
