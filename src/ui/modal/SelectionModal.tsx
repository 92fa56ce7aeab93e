/*
 * Shows a list of named values in a dialog and hands the chosen value to its owner. Visibility is
 * left to `Modal` and the store; a choice closes the dialog from here, while the OK button closes
 * it without choosing.
 */
import { Fragment, type Ref } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { useAppDispatch } from '@/base/store';
import { strings } from '@/i18n';

import { Text } from '../kit';
import { appStyles, colors } from '../styles';
import { hideModal } from './actions';
import type { ModalId } from './keys';
import { Modal, type ModalHandle } from './Modal';

interface Props<Value> {
  ref?: Ref<ModalHandle>;
  modalId: ModalId;
  /**
   * Names are the React keys, so they must differ within a list.
   */
  selectAbles: readonly { name: string; value: Value }[];
  handleSelected: (value: Value) => void;
}

/** A dialog that offers a list to choose from. */
export function SelectionModal<Value>({ selectAbles, handleSelected, ...props }: Props<Value>) {
  const dispatch = useAppDispatch();

  function select(value: Value) {
    // Hiding comes first because `hideModal` names no dialog: dispatched after the handler, it
    // would close one that the handler had just opened.
    void dispatch(hideModal());
    handleSelected(value);
  }

  return (
    <Modal {...props} positiveBtn={strings.ok}>
      {selectAbles.map(({ name, value }, index) => (
        <Fragment key={name}>
          {index > 0 && <View style={appStyles.divider} />}
          <TouchableHighlight
            accessibilityRole="button"
            underlayColor={colors.divider}
            onPress={() => select(value)}
          >
            <Text style={styles.name}>{name}</Text>
          </TouchableHighlight>
        </Fragment>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  name: { padding: 16, fontSize: 16 },
});
