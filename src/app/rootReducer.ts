/*
 * Joins the slices of the core, the home screen, the features and the dialogs into one state,
 * under the keys that their modules export.
 */
import { combineReducers } from '@reduxjs/toolkit';

import * as core from '@/core';
import * as gameFeature from '@/features/game';
import * as playerEditorFeature from '@/features/player-editor';
import * as setupFeature from '@/features/setup';
import * as modal from '@/ui';

import * as dashboard from './home';

/**
 * The keys must differ: with two alike, the later reducer would silently replace the earlier.
 */
export const rootReducer = combineReducers({
  [core.KEY_REDUCER]: core.reducer,
  [dashboard.KEY_REDUCER]: dashboard.reducer,
  [setupFeature.KEY_REDUCER]: setupFeature.reducer,
  [gameFeature.KEY_REDUCER]: gameFeature.reducer,
  [playerEditorFeature.KEY_REDUCER]: playerEditorFeature.reducer,
  [modal.KEY_REDUCER]: modal.reducer,
});
