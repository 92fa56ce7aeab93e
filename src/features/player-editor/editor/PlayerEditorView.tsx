/*
 * Draws the player form and its dialogs without keeping any state: values come in as props, and
 * touches and typing go out through handlers. The form lies within BeneathDialogs, with the
 * dialogs as its siblings. Touching the remove link only asks for confirmation; the deletion
 * itself is started by the positive button of that dialog.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import {
  Avatar,
  BeneathDialogs,
  colors,
  FormPage,
  Icon,
  IconButton,
  Modal,
  NameField,
  PlayersLibraryHelpModal,
  Text,
  Touchable,
} from '@/ui';

interface Props {
  /**
   * While undefined, the length counter is hidden; an empty string does show it, starting at 0.
   */
  name: string | undefined;
  avatarUri: string | undefined;
  /**
   * Undefined is drawn as an unticked box, and the first touch then sends true.
   */
  addToLibrary: boolean | undefined;
  errorNameEmpty: boolean;
  /**
   * Decides whether the remove link is drawn, as a player not yet stored cannot be deleted.
   */
  isStoredPlayer: boolean;
  showAddToLibraryOption: boolean;
  /**
   * Carries only the fields that changed, so the receiver has to merge them with the others.
   */
  handleChange: (changes: { name?: string; addToLibrary?: boolean }) => void;
  handleClickAvatar: () => void;
  handleClickRemove: () => void;
  handleClickHelp: () => void;
  handleSave: () => Promise<void>;
  handleDiscard: () => void;
  handleRemove: () => void;
}

/**
 * The counter turns red exactly when the name reaches the maximum length: if that were 20, a name
 * of 19 characters would be gray and one of 20 red.
 */
export function PlayerEditorView({ name, addToLibrary = false, handleChange, ...props }: Props) {
  return (
    <>
      <BeneathDialogs>
        <FormPage>
          <Touchable
            aria-label="Choose a picture"
            testID="icon-photo-camera"
            onPress={props.handleClickAvatar}
            style={styles.avatarArea}
          >
            <Avatar uri={props.avatarUri} style={styles.avatar} />
            <Icon name="photo-camera" size={70} />
          </Touchable>

          <NameField value={name} onChangeText={(text) => handleChange({ name: text })} />
          <View style={styles.counterLine}>
            {name !== undefined && (
              <Text style={[styles.counter, name.length === NameField.MAX_LENGTH && styles.full]}>
                {`${name.length}/${NameField.MAX_LENGTH}`}
              </Text>
            )}
          </View>
          {props.errorNameEmpty && (
            <Text role="alert" style={styles.danger}>
              {strings.setup_error_empty_name}
            </Text>
          )}

          {props.isStoredPlayer && (
            <Touchable onPress={props.handleClickRemove} style={styles.removeLink}>
              <Text style={styles.danger}>{strings.setup_remove_player}</Text>
            </Touchable>
          )}

          {props.showAddToLibraryOption && (
            <View style={styles.libraryRow}>
              <Touchable
                role="checkbox"
                aria-checked={addToLibrary}
                onPress={() => handleChange({ addToLibrary: !addToLibrary })}
                style={styles.checkBox}
              >
                <Icon
                  name={addToLibrary ? 'check-box' : 'check-box-outline-blank'}
                  color={addToLibrary ? colors.accent : colors.grayDark}
                />
                <Text style={styles.checkBoxTitle}>{strings.setup_add_to_players_library}</Text>
              </Touchable>
              <IconButton
                name="help"
                label={strings.help}
                size={14}
                color={colors.grayDark}
                onPress={props.handleClickHelp}
              />
            </View>
          )}
        </FormPage>
      </BeneathDialogs>

      <Modal
        modalId="edit-remove"
        msg={strings.setup_edit_player_remove_msg}
        positiveBtn={strings.setup_edit_player_remove_confirm}
        negativeBtn={strings.cancel}
        handlePositive={props.handleRemove}
      />
      <Modal
        modalId="edit-discard"
        msg={strings.setup_edit_player_unsaved_msg}
        positiveBtn={strings.save}
        negativeBtn={strings.setup_edit_player_unsaved_discard}
        handlePositive={props.handleSave}
        handleNegative={props.handleDiscard}
      />
      <PlayersLibraryHelpModal />
    </>
  );
}

/**
 * Shared by the touch area and the picture, so that the picture covers the area exactly.
 */
const AVATAR_SIZE = { width: 200, height: 200 };

/**
 * The picture is positioned absolutely and takes no room in the layout, which keeps the camera
 * icon centred on top of it. A radius of 100 is half of the 200 side and makes the area a circle.
 * The counter line has a minimum height, so the rows below do not jump when the counter appears.
 */
const styles = StyleSheet.create({
  avatarArea: {
    ...AVATAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
    borderRadius: 100,
    backgroundColor: colors.grayLight,
  },
  avatar: { ...AVATAR_SIZE, position: 'absolute' },
  counterLine: { alignItems: 'flex-end', width: '90%', minHeight: 22, paddingTop: 4 },
  counter: { color: colors.gray, fontSize: 12 },
  full: { color: 'red' },
  danger: { color: colors.danger, fontSize: 16 },
  removeLink: { padding: 16 },
  libraryRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%', marginTop: 8 },
  checkBox: { flexDirection: 'row', flexShrink: 1, alignItems: 'center', gap: 12, minHeight: 44 },
  checkBoxTitle: { flexShrink: 1, fontSize: 16 },
});
