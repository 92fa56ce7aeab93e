/*
 * Gathers the game feature's action creators, reducer with its state key, selectors and screens
 * for import from one place.
 */
import * as actions from './actions';
import * as multiDeviceActions from './multiDeviceActions';

/**
 * Both modules are merged into one flat object, so their export names must differ: on a clash the
 * one from multiDeviceActions would silently replace the other.
 */
export const actionCreators = { ...actions, ...multiDeviceActions };
export { KEY_ROOT as KEY_REDUCER } from './keys';
export { reducer } from './reducer';
export * as selectors from './selectors';

export { GamePlayerShowRoomScreen } from './card/GamePlayerShowRoomScreen';
export { GameDiscussionEndScreen } from './discussion-end/GameDiscussionEndScreen';
export { GameDiscussionIntroScreen } from './discussion-intro/GameDiscussionIntroScreen';
export { GameDiscussionScreen } from './discussion/GameDiscussionScreen';
export { CloseGameButton } from './frame/CloseGameButton';
export { GameOverScreen } from './game-over/GameOverScreen';
export { GameIntroScreen } from './intro/GameIntroScreen';
export { GamePlayerIntroScreen } from './player-intro/GamePlayerIntroScreen';
export { GamePlayerVotingIntroScreen } from './voting-intro/GamePlayerVotingIntroScreen';
export { GamePlayerVotingScreen } from './voting/GamePlayerVotingScreen';
