export * as playerEditorActions from './actions';
export { PlayerEditorScreen } from './editor/PlayerEditorScreen';
export { KEY_ROOT as KEY_REDUCER } from './keys';
export { reducer } from './reducer';
export * as playerEditorSelectors from './selectors';
