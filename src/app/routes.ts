/*
 * Joins every screen id to the component that draws it, in one table. The features export their
 * screens, and this module is where those components meet the ids. A component fits only if it
 * accepts `ScreenProps` and carries a static `options` function, so a screen sets that property
 * beside its own definition, as `SplashScreen` does. Nothing is rendered or called here.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { FunctionComponent } from 'react';

import type { ScreenProps } from '@/base/navigation';
import { screenIds, type ScreenId } from '@/base/screenIds';
import * as game from '@/features/game';
import * as multiplayer from '@/features/multiplayer';
import { PlayerEditorScreen } from '@/features/player-editor';
import { PlayersLibraryScreen } from '@/features/players-library';
import { AboutScreen } from '@/features/settings';
import * as setup from '@/features/setup';

import { DashboardScreen } from './home';
import { SplashScreen } from './splash';

/** Each screen brings its own header. The options are a function, to follow the language. */
type Screen = FunctionComponent<ScreenProps> & {
  /**
   * Called when the header settings are needed, so texts can be looked up in the current language.
   * A plain object would keep the texts of the moment its module was loaded.
   */
  options: () => NativeStackNavigationOptions;
};

/**
 * The `Record` type keeps the table complete: a new `ScreenId` without an entry does not compile,
 * and neither does a component that lacks `options`.
 */
export const routes: Record<ScreenId, Screen> = {
  [screenIds.SCREEN_SPLASH]: SplashScreen,
  [screenIds.SCREEN_HOME]: DashboardScreen,
  [screenIds.SCREEN_PLAYERS_LIBRARY]: PlayersLibraryScreen,
  [screenIds.SCREEN_PLAYER_EDITOR]: PlayerEditorScreen,
  [screenIds.SCREEN_SETUP_PLAYERS]: setup.SetupPlayersScreen,
  [screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION]: setup.PlayersLibrarySelectionScreen,
  [screenIds.SCREEN_SETUP_ROOMS]: setup.SetupRoomsScreen,
  [screenIds.SCREEN_SETUP_SETTINGS]: setup.SetupSettingsScreen,
  [screenIds.SCREEN_SETUP_MULTIPLAYER]: multiplayer.SetupMultiplayerScreen,
  [screenIds.SCREEN_SETUP_PLAYER_GAME_SELECTION]: multiplayer.PlayerGameSelectionScreen,
  [screenIds.SCREEN_SETUP_MULTI_DEVICE_LOBBY]: multiplayer.MultiDeviceLobbyScreen,
  [screenIds.SCREEN_GAME_INTRO]: game.GameIntroScreen,
  [screenIds.SCREEN_GAME_PLAYER_INTRO]: game.GamePlayerIntroScreen,
  [screenIds.SCREEN_GAME_PLAYER_SHOW_ROOM]: game.GamePlayerShowRoomScreen,
  [screenIds.SCREEN_GAME_DISCUSSION_INTRO]: game.GameDiscussionIntroScreen,
  [screenIds.SCREEN_GAME_DISCUSSION]: game.GameDiscussionScreen,
  [screenIds.SCREEN_GAME_DISCUSSION_END]: game.GameDiscussionEndScreen,
  [screenIds.SCREEN_GAME_PLAYER_VOTING_INTRO]: game.GamePlayerVotingIntroScreen,
  [screenIds.SCREEN_GAME_PLAYER_VOTING]: game.GamePlayerVotingScreen,
  [screenIds.SCREEN_GAME_OVER]: game.GameOverScreen,
  [screenIds.SCREEN_ABOUT]: AboutScreen,
};
