/*
 * Shows the form for game code and name, where the button at the bottom also tells what is still
 * wrong. The admin sees the code as fixed text, a joining player types it. Fields show what the
 * props hold, so an edit has to come back from the parent to appear.
 */
import { StyleSheet } from 'react-native';

import { strings } from '@/i18n';
import { BottomButtonBar, FormPage, NameField, Text, TextField } from '@/ui';

import { GameIdBox } from '../GameIdBox';
import { multiplayerStyles } from '../multiplayerStyles';

interface Props {
  gameID: string;
  isAdmin: boolean;
  /**
   * Counts for a joining player only; an admin passes without it.
   */
  foundGame: boolean;
  name: string;
  /**
   * Gets the whole text after every edit, not just a finished code.
   */
  handleChangeCode: (code: string) => void;
  handleChangeName: (name: string) => void;
  handleClickNext: () => void;
}

/**
 * Reports the first problem only, code before name: a joining player who has given neither reads
 * about the game id first. undefined means the form is complete.
 */
function whatIsMissing({ isAdmin, foundGame, name }: Props) {
  if (!isAdmin && !foundGame) return strings.invalid_game_id;
  if (!name) return strings.setup_error_empty_name;
  return undefined;
}

export function PlayerGameSelectionView(props: Props) {
  // One value drives both the title and the disabled state, so the two cannot disagree.
  const missing = whatIsMissing(props);
  return (
    <FormPage
      footer={
        <BottomButtonBar
          isAccent
          title={missing ?? strings.next}
          disabled={missing !== undefined}
          onPress={props.handleClickNext}
        />
      }
    >
      <Text style={multiplayerStyles.message}>
        {props.isAdmin ? strings.multidevice_create_message : strings.multidevice_join_message}
      </Text>
      {props.isAdmin ? (
        <GameIdBox gameID={props.gameID} />
      ) : (
        <TextField
          autoCapitalize="characters"
          maxLength={6}
          placeholder={strings.game_id}
          value={props.gameID}
          onChangeText={props.handleChangeCode}
          style={styles.code}
        />
      )}
      <Text style={multiplayerStyles.message}>{strings.multidevice_player_name_message}</Text>
      <NameField value={props.name} onChangeText={props.handleChangeName} style={styles.name} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  code: { width: 200, marginBottom: 40, fontSize: 24, textAlign: 'center' },
  name: { textAlign: 'center' },
});
