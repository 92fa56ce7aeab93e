import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ScreenId } from './screenIds';

/** A screen that takes parameters declares them here, by module augmentation. */
export interface ScreenParams {}

export type Routes = {
  [Id in ScreenId]: Id extends keyof ScreenParams ? ScreenParams[Id] : undefined;
};

export interface ScreenProps {
  navigation: NativeStackNavigationProp<Routes>;
}

/** What action steps need of a screen's handle on the stack. */
export type Navigation = Pick<ScreenProps['navigation'], 'reset' | 'isFocused'>;

/** Replaces the whole stack with one newly built screen. */
export function resetToScreen<Id extends ScreenId>(
  navigation: Navigation,
  name: Id,
  params?: Routes[Id],
) {
  navigation.reset({ index: 0, routes: [{ name, params: params ?? {} }] });
}
