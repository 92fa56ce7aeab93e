export { PlayerGameSelectionScreen } from './game-selection/PlayerGameSelectionScreen';
export { MultiDeviceLobbyScreen } from './lobby/MultiDeviceLobbyScreen';
export { SetupMultiplayerScreen } from './start/SetupMultiplayerScreen';
