/*
 * Replaces the whole state on each action instead of merging, so no title or message of an earlier
 * dialog survives into the next.
 */
import { handleActions } from '@/base/actionHelpers';

import { HIDE_MODAL, SHOW_MODAL } from './actions';
import * as keys from './keys';

const HIDDEN: keys.ModalState = { [keys.KEY_MODAL_VISIBLE]: false, [keys.KEY_MODAL_DATA]: {} };

export const reducer = handleActions<keys.ModalState>(
  {
    [SHOW_MODAL]: (_state, { payload }) => ({
      [keys.KEY_MODAL_VISIBLE]: true,
      [keys.KEY_MODAL_ID]: payload.modalId,
      [keys.KEY_MODAL_DATA]: payload.modalData,
    }),
    [HIDE_MODAL]: () => ({ ...HIDDEN }),
  },
  HIDDEN,
);
