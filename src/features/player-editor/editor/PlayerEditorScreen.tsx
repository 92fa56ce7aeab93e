/*
 * Connects the player form to the store. On mount it fills the editor's slice from the stored
 * player, or with blanks for a new one; each edit is then dispatched into that slice, and the form
 * redraws from it. Saving and closing come from the shared hook, while discarding and removing
 * also empty the slice.
 */
import { useEffectEvent, useLayoutEffect } from 'react';

import type { ScreenProps } from '@/base/navigation';
import { useAppDispatch, useAppSelector } from '@/base/store';
import { actionCreators as coreActions } from '@/core';
import { Logger } from '@/platform/Logger';
import { pickPicture } from '@/platform/pictures';
import { actionCreators as modalActions, primaryHeader, useSingleAct } from '@/ui';

import { clearPlayerData, initPlayerData, updatePlayerAvatar, updatePlayerData } from '../actions';
import * as selectors from '../selectors';
import { PlayerEditorCloseButton } from './PlayerEditorCloseButton';
import { PlayerEditorSaveButton } from './PlayerEditorSaveButton';
import { PlayerEditorView } from './PlayerEditorView';
import { usePlayerEditor } from './usePlayerEditor';

export function PlayerEditorScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { params, storedPlayer, close, save } = usePlayerEditor();
  const errorNameEmpty = useAppSelector(selectors.errorNameEmpty);
  // The reducer takes all three values from an update's payload, so a change is merged over the
  // full set before it is dispatched.
  const fields = {
    name: useAppSelector(selectors.name),
    avatarUri: useAppSelector(selectors.avatarUri),
    addToLibrary: useAppSelector(selectors.addToLibrary),
  };

  // As an effect event this reads the current stored player without being a dependency, so later
  // store changes do not refill the form over the user's edits.
  const fill = useEffectEvent(() => {
    const { id: playerId, name, avatarUri } = storedPlayer ?? {};
    void dispatch(initPlayerData({ playerId, name, avatarUri }));
  });
  useLayoutEffect(() => fill(), []);

  async function pickAvatar() {
    const picture = await pickPicture();
    // Without a picture the avatar stays as it was. The focus check is passed as a function, so it
    // can be asked later, when the answer may have changed.
    if (picture) await dispatch(updatePlayerAvatar(picture, navigation.isFocused));
  }

  const discard = useSingleAct(() => {
    void dispatch(clearPlayerData());
    close();
  });

  const remove = useSingleAct(() => {
    if (!storedPlayer) return;
    // The deletion is not awaited: the editor closes at once, and a failure is only logged.
    dispatch(coreActions.deletePlayer(storedPlayer)).catch(Logger.logError);
    void dispatch(clearPlayerData());
    close();
    params.onPlayerDeleted?.(storedPlayer);
  });

  return (
    <PlayerEditorView
      {...fields}
      errorNameEmpty={errorNameEmpty}
      isStoredPlayer={storedPlayer !== undefined}
      showAddToLibraryOption={params.showAddToLibraryOption ?? false}
      handleChange={(changes) => dispatch(updatePlayerData({ ...fields, ...changes }))}
      handleClickAvatar={() => pickAvatar().catch(Logger.logError)}
      handleClickRemove={() => dispatch(modalActions.showModal('edit-remove'))}
      handleClickHelp={() => dispatch(modalActions.showModal('players-library-help'))}
      handleSave={save}
      handleDiscard={discard}
      handleRemove={remove}
    />
  );
}

PlayerEditorScreen.options = () =>
  primaryHeader({
    headerLeft: () => <PlayerEditorCloseButton />,
    headerRight: () => <PlayerEditorSaveButton />,
  });
