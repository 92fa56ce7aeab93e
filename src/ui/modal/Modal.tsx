import {
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  type ReactNode,
  type Ref,
} from 'react';

import { useAppDispatch, useAppSelector } from '@/base/store';

import { hideModal, hideModalIfShown, showModal } from './actions';
import type { ModalId } from './keys';
import { ModalView } from './ModalView';
import * as selectors from './selectors';

export interface ModalHandle {
  show(): void;
  hide(): void;
}

/** The dialog stays open only when its button's handler gives exactly true. */
type ButtonHandler = () => unknown;

interface Props {
  ref?: Ref<ModalHandle>;
  modalId: ModalId;
  title?: string;
  msg?: string;
  children?: ReactNode;
  positiveBtn?: string;
  negativeBtn?: string;
  handlePositive?: ButtonHandler;
  handleNegative?: ButtonHandler;
}

/** A dialog over its screen, shown while the store names its id. */
export function Modal({
  ref,
  modalId,
  title,
  msg,
  handlePositive,
  handleNegative,
  ...props
}: Props) {
  const dispatch = useAppDispatch();
  const shownData = useAppSelector((state) =>
    selectors.modalVisible(state) && selectors.modalId(state) === modalId
      ? selectors.modalData(state)
      : undefined,
  );

  const show = () => dispatch(showModal(modalId));
  const hide = () => dispatch(hideModal());
  useImperativeHandle(ref, () => ({ show, hide }));

  // A dialog leaves with its screen. If the screen that replaces it has the same dialog, that one
  // is drawn open before this one is gone, and takes over.
  const takeOver = useEffectEvent(() => shownData && dispatch(showModal(modalId, shownData)));
  useLayoutEffect(() => {
    void takeOver();
    return () => void dispatch(hideModalIfShown(modalId));
  }, [dispatch, modalId]);

  async function runButton(handler: ButtonHandler | undefined) {
    try {
      if (handler && (await handler()) === true) return;
    } catch {
      // A handler that fails closes the dialog like any other.
    }
    await hide();
  }

  if (!shownData) return null;
  return (
    <ModalView
      {...props}
      title={shownData.title || title}
      msg={shownData.msg || msg}
      handlePositive={() => runButton(handlePositive)}
      handleNegative={() => runButton(handleNegative)}
      handleClickOutside={hide}
    />
  );
}
