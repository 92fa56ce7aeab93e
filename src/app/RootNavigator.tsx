/*
 * Builds the native stack from the `routes` table and starts it at the splash screen. The
 * container's ref lets the back key pop the stack from outside any screen, and its state changes
 * go on to the breadcrumbs. Around the screens, `DoubleTapShield` gets the key of the route on
 * top, which changes when another screen takes its place.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { screenIds } from '@/base/screenIds';
import { backKey } from '@/platform/backKey';
import { layoutDirection } from '@/platform/layoutDirection';
import { platformName } from '@/platform/platformName';
import { DoubleTapShield } from '@/ui';

import { _onNavigationStateChanged } from './breadcrumbs';
import { routes } from './routes';

const Stack = createNativeStackNavigator();

const THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

export function RootNavigator() {
  const stack = useNavigationContainerRef();
  // Undefined until the first change. A ref is enough, as nothing drawn depends on it.
  const previousStateRef = useRef<NavigationState>(undefined);

  useEffect(() => {
    // Returns false at the bottom of the stack, where there was nothing to pop.
    backKey.setDefaultHandler(() => {
      const canGoBack = stack.canGoBack();
      if (canGoBack) stack.goBack();
      return canGoBack;
    });
  }, [stack]);

  // The old state is replaced after the comparison; the other way round, no screen would ever seem
  // to have changed.
  function handleStateChange(state: NavigationState | undefined) {
    _onNavigationStateChanged(previousStateRef.current, state);
    previousStateRef.current = state;
  }

  return (
    <View {...layoutDirection.rootProps} style={styles.root}>
      {platformName === 'ios' && <StatusBar hidden />}
      <NavigationContainer
        ref={stack}
        theme={THEME}
        direction={layoutDirection.isRTL ? 'rtl' : 'ltr'}
        documentTitle={{ enabled: false }}
        onStateChange={handleStateChange}
      >
        <Stack.Navigator
          initialRouteName={screenIds.SCREEN_SPLASH}
          layout={({ state, children }) => (
            <DoubleTapShield screenKey={state.routes[state.index]?.key}>{children}</DoubleTapShield>
          )}
        >
          {Object.entries(routes).map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen} options={screen.options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
