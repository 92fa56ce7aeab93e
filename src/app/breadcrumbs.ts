/*
 * Turns navigation states into crash report breadcrumbs, comparing the names of the innermost
 * shown routes.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { crashReporting } from '@/platform/crashReporting';

type State = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Follows nested navigators down to the innermost route. A partial state may lack an index, and
 * then its first route counts.
 */
function _getActiveRouteName(state: State): string | null {
  const route = state?.routes[state.index ?? 0];
  if (!route) return null;
  return route.state ? _getActiveRouteName(route.state) : route.name;
}

/** Leaves a breadcrumb for crash reports whenever the shown screen changes. */
export function _onNavigationStateChanged(previousState: State, state: State) {
  const screen = _getActiveRouteName(state);
  if (screen === _getActiveRouteName(previousState)) return;
  crashReporting.addBreadcrumb({
    message: 'screen-changed',
    category: 'navigation',
    data: { screen },
  });
}
