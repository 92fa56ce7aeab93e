/*
 * Checks the text alignment of a field under a mirrored layout.
 */
import { render, screen } from '@testing-library/react-native';

import { TextField } from './TextField';

// Jest lifts this above the imports, so `TextField` already sees `isRTL` as true when its styles
// are created.
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: {
    ...jest.requireActual('@/platform/layoutDirection').layoutDirection,
    isRTL: true,
  },
}));

test('on a mirrored phone, typing starts on the right', () => {
  render(<TextField placeholder="Name" />);
  expect(screen.getByPlaceholderText('Name')).toHaveStyle({ textAlign: 'right' });
});
