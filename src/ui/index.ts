export * from './kit';
export * from './layout';
export { BeneathDialogs } from './modal/BeneathDialogs';
export { Modal, type ModalHandle } from './modal/Modal';
export { SelectionModal } from './modal/SelectionModal';
export * from './styles';
export { useSingleAct } from './useSingleAct';

export * as actionCreators from './modal/actions';
export { KEY_ROOT as KEY_REDUCER } from './modal/keys';
export { reducer } from './modal/reducer';
export * as selectors from './modal/selectors';
