/*
 * Gathers the setup feature's actions, reducer, selectors and screens for the rest of the app.
 */
import * as actions from './actions';
import { listenGameStart } from './listenGameStart';
import * as lobbyActions from './lobbyActions';
import { startGame } from './startGame';

/**
 * Carries the action type strings too, since the actions module re-exports them. A name exported
 * twice would silently take the later value.
 */
export const actionCreators = { ...actions, ...lobbyActions, listenGameStart, startGame };
export { KEY_ROOT as KEY_REDUCER } from './keys';
export { reducer } from './reducer';
export * as selectors from './selectors';

export { PlayersLibrarySelectionScreen } from './library-selection/PlayersLibrarySelectionScreen';
export { SetupPlayersScreen } from './players/SetupPlayersScreen';
export { SetupRoomsScreen } from './rooms/SetupRoomsScreen';
export { SetupSettingsScreen } from './settings/SetupSettingsScreen';
