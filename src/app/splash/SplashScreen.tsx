/*
 * Shows the splash view while the language, the core flags and the players load, then replaces the
 * stack with the home screen. The three loads run side by side, and each failure is logged on its
 * own.
 */
import { useEffect } from 'react';

import { resetToScreen, type Navigation, type ScreenProps } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import { useAppDispatch, type Step } from '@/base/store';
import { actionCreators as coreActions } from '@/core';
import { LocaleStorage, strings } from '@/i18n';
import { Logger } from '@/platform/Logger';
import { noHeader } from '@/ui';

import { SplashView } from './SplashView';

async function _loadLocale() {
  const code = await LocaleStorage.loadLocale().catch((error: unknown) => {
    Logger.logError(error);
    return strings.getInterfaceLanguage();
  });
  strings.setLanguage(code);
}

/** Loads what every screen needs. Home opens whatever fails: a game needs nothing stored. */
const _setup =
  (navigation: Navigation): Step =>
  async (dispatch) => {
    // Kept as a promise, so that `loadPlayers` can read storage at once and wait for the language
    // only if it has to name example players.
    const languageApplied = _loadLocale();
    const loads = [
      languageApplied,
      dispatch(coreActions.init()),
      dispatch(coreActions.loadPlayers(languageApplied)),
    ];
    // Each load gets its own `catch`; otherwise the first failure would reject `Promise.all`
    // before the others had ended, and home would not open.
    await Promise.all(loads.map((load) => load.catch(Logger.logError)));
    resetToScreen(navigation, screenIds.SCREEN_HOME);
  };

export function SplashScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(_setup(navigation));
  }, [dispatch, navigation]);
  return <SplashView />;
}

SplashScreen.options = () => noHeader;
