/**
 * Names the dialogs and the shape of their slice of the store. There is one id for the whole app,
 * so two dialogs can't be open at once.
 */
export const KEY_ROOT = 'modal';

export const KEY_MODAL_VISIBLE = 'modal-visible';
export const KEY_MODAL_ID = 'modal-id';
export const KEY_MODAL_DATA = 'modal-data';

export type ModalId =
  | 'help'
  | 'rating'
  | 'languages'
  | 'credits'
  | 'brakmoor'
  | 'edit-remove'
  | 'edit-discard'
  | 'players-library-help'
  | 'setup-rooms-show-roles'
  | 'game-stop';

/** Takes the place of the dialog's own title and message. */
export interface ModalData {
  title?: string;
  msg?: string;
}

export interface ModalState {
  [KEY_MODAL_VISIBLE]: boolean;
  /**
   * Absent while no dialog is shown.
   */
  [KEY_MODAL_ID]?: ModalId;
  [KEY_MODAL_DATA]: ModalData;
}

declare module '@/base/store' {
  interface RootState {
    [KEY_ROOT]: ModalState;
  }
}
