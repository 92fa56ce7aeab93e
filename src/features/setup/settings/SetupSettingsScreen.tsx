/*
 * Connects the settings page to the store and carries out the start of a game. Changes go to the
 * store as they are made, and the page redraws from there. Starting runs in a fixed order: deal,
 * store the settings, then navigate.
 */
import { useLayoutEffect } from 'react';

import type { ScreenProps } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import { useAppDispatch, useAppSelector } from '@/base/store';
import { strings } from '@/i18n';
import { primaryHeader, useSingleAct } from '@/ui';

import { capSpyNumber, initGameSettings, saveGameSettings, updateGameSettings } from '../actions';
import * as selectors from '../selectors';
import { startGame } from '../startGame';
import { SetupSettingsView } from './SetupSettingsView';

export function SetupSettingsScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const gameSettings = useAppSelector(selectors.gameSettings);
  const playerCount = useAppSelector(selectors.playerCount);
  const isOnline = useAppSelector(selectors.isOnline);
  const isGameSettingsDefault = useAppSelector(selectors.isGameSettingsDefault);

  // Fewer players may have been chosen since the spy number was set, so it is capped on mount. A
  // layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    void dispatch(capSpyNumber());
  }, [dispatch]);

  // If dealing throws, neither the write nor the navigation happens. What is stored is the
  // settings as chosen, not the variant with voting disabled that startGame passes on for an
  // online game. useSingleAct keeps a double tap from dealing twice.
  const _handleClickNext = useSingleAct(async () => {
    await dispatch(startGame());
    await dispatch(saveGameSettings(gameSettings));
    navigation.navigate(screenIds.SCREEN_GAME_INTRO);
  });

  return (
    <SetupSettingsView
      gameSettings={gameSettings}
      playerCount={playerCount}
      isOnline={isOnline}
      isGameSettingsDefault={isGameSettingsDefault}
      handleChange={(changed) => dispatch(updateGameSettings(changed))}
      handleClickResetSettings={() => dispatch(initGameSettings())}
      handleClickNext={_handleClickNext}
    />
  );
}

SetupSettingsScreen.options = () => primaryHeader({ title: strings.settings });
