/*
 * Gives each field of the editor's slice its own selector, so that readers need not know the
 * state's keys.
 */
import { sliceFields } from '@/base/sliceFields';

import * as keys from './keys';

const field = sliceFields(keys.KEY_ROOT);

export const playerId = field(keys.KEY_PLAYER_ID);
export const name = field(keys.KEY_NAME);
export const avatarUri = field(keys.KEY_AVATAR_URI);
export const errorNameEmpty = field(keys.KEY_ERROR_NAME_EMPTY);
export const addToLibrary = field(keys.KEY_ADD_TO_LIBRARY);
