/*
 * Holds the steps for editing one player: start, change, clear, save, and turn a picked picture
 * into an avatar. Edits are kept in the editor's own state and reach the core's players only
 * through savePlayerData. An update replaces the edited fields as a whole, so a step that changes
 * one of them has to pass the others along.
 */
import { actionStep, createAction } from '@/base/actionHelpers';
import { appConfig } from '@/base/appConfig';
import type { Step } from '@/base/store';
import { actionCreators as coreActions, selectors as coreSelectors, Player } from '@/core';
import { strings } from '@/i18n';
import { saveResizedJpeg, type Picture } from '@/platform/pictures';
import { platformName } from '@/platform/platformName';
import { showToast } from '@/platform/showToast';

import * as selectors from './selectors';

export const INIT_PLAYER_EDITOR_DATA = 'INIT_PLAYER_EDITOR_DATA';
export const UPDATE_PLAYER_EDITOR_DATA = 'UPDATE_PLAYER_EDITOR_DATA';
export const SET_ERROR_NAME_EMPTY = 'SET_ERROR_NAME_EMPTY';
export const CLEAR_PLAYER_EDITOR_DATA = 'CLEAR_PLAYER_EDITOR_DATA';

type InitialData = { playerId?: string; name?: string; avatarUri?: string };
type EditedData = { name?: string; avatarUri?: string; addToLibrary?: boolean };

/**
 * Adds these actions to the shared payload map, which ties each action type to the payload it must
 * carry.
 */
declare module '@/base/actionHelpers' {
  interface ActionPayloads {
    [INIT_PLAYER_EDITOR_DATA]: InitialData;
    [UPDATE_PLAYER_EDITOR_DATA]: EditedData;
    [SET_ERROR_NAME_EMPTY]: NoPayload;
    [CLEAR_PLAYER_EDITOR_DATA]: NoPayload;
  }
}

/**
 * Limit for the longer side of an avatar, be it width or height.
 */
const AVATAR_MAX_SIDE = 1000;
const AVATAR_QUALITY = 80;

/**
 * Without a playerId the editor is working on a new player, whom a save adds instead of updating.
 */
export const initPlayerData = (data: InitialData = {}) => actionStep(INIT_PLAYER_EDITOR_DATA, data);

/** Replaces all three fields: one that is left out becomes absent. */
export const updatePlayerData = (data: EditedData) => actionStep(UPDATE_PLAYER_EDITOR_DATA, data);

export const clearPlayerData = () => actionStep(CLEAR_PLAYER_EDITOR_DATA);

/** Stores the edited player and gives it back; with an empty name it shows the error instead. */
export const savePlayerData = (): Step<Player | undefined> => async (dispatch, getState) => {
  const state = getState();
  const name = selectors.name(state);
  // An absent name is refused like an empty one, before the core's players are touched. The
  // undefined result tells the caller that nothing was saved.
  if (!name) {
    dispatch(createAction(SET_ERROR_NAME_EMPTY));
    if (platformName === 'android') showToast(strings.setup_error_empty_name);
    return undefined;
  }

  const stored = coreSelectors.playerById(selectors.playerId(state))(state);
  // The edits go onto a clone, so the stored player does not change before the update is
  // dispatched.
  const player = stored?.clone() ?? Player.createNewEmptyPlayer();
  player.name = name;
  player.avatarUri = selectors.avatarUri(state);
  // Awaited, so a failed write rejects instead of handing back a player as saved. addToLibrary
  // matters for a new player only, and absent counts as false.
  await dispatch(
    stored
      ? coreActions.updatePlayer(player)
      : coreActions.addPlayer(player, selectors.addToLibrary(state) ?? false),
  );
  return player;
};

/**
 * Makes a smaller copy of a picked picture the avatar.
 * @param isEditorOpen Resizing takes a while, and by then another player may be being edited.
 */
export const updatePlayerAvatar =
  ({ uri, width, height }: Picture, isEditorOpen: () => boolean): Step =>
  async (dispatch, getState) => {
    // One factor for both sides keeps the proportions, and the cap of 1 prevents enlarging: 4000 ×
    // 3000 gets 0.25 and becomes 1000 × 750, while 800 × 600 would get 1.25 and stays as it is.
    const scale = Math.min(1, AVATAR_MAX_SIDE / Math.max(width, height));
    const avatarUri = await saveResizedJpeg(
      { uri, width: scale * width, height: scale * height },
      {
        quality: AVATAR_QUALITY,
        folder: platformName === 'ios' ? appConfig.iosAvatarsDirectory : undefined,
      },
    );
    if (!isEditorOpen()) return;

    // Read after the resizing, since the name may have been edited meanwhile and an older one
    // would overwrite it.
    const state = getState();
    await dispatch(
      updatePlayerData({
        name: selectors.name(state),
        avatarUri,
        addToLibrary: selectors.addToLibrary(state),
      }),
    );
  };
