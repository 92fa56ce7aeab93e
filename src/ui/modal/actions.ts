import { actionStep } from '@/base/actionHelpers';

import type { ModalData, ModalId } from './keys';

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
