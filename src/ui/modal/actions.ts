/*
 * Makes the steps that open and close dialogs, and declares their payload types for the action
 * helpers.
 */
import { actionStep } from '@/base/actionHelpers';
import type { Step } from '@/base/store';

import type { ModalData, ModalId } from './keys';
import * as selectors from './selectors';

export const SHOW_MODAL = 'SHOW_MODAL';
export const HIDE_MODAL = 'HIDE_MODAL';

declare module '@/base/actionHelpers' {
  interface ActionPayloads {
    [SHOW_MODAL]: { modalId: ModalId; modalData: ModalData };
    [HIDE_MODAL]: NoPayload;
  }
}

/** Opens a dialog, in place of any that is open. */
export const showModal = (modalId: ModalId, modalData: ModalData = {}) =>
  actionStep(SHOW_MODAL, { modalId, modalData });

export const hideModal = () => actionStep(HIDE_MODAL);

/**
 * Leaves another dialog alone if it has taken this one's place. Once hidden, the state has no id,
 * so a repeated call does nothing.
 */
export const hideModalIfShown =
  (modalId: ModalId): Step =>
  async (dispatch, getState) => {
    if (selectors.modalId(getState()) === modalId) await dispatch(hideModal());
  };
