import type { PressableProps } from 'react-native';

/** A phone's own keyboard handling presses every kind of control. */
export const spaceKeyProps = (_role: PressableProps['role']): object | undefined => undefined;
