/*
 * Shows the game code, a message for the admin or for the others, and the names of those who have
 * joined. Only the admin gets the bar for going on, which is told how many names there are.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { FormPage, PlayersNextBar, Text } from '@/ui';

import { GameIdBox } from '../GameIdBox';
import { multiplayerStyles } from '../multiplayerStyles';

interface Props {
  gameID: string;
  isAdmin: boolean;
  /**
   * Bare names without ids. Two can be equal, so the list below uses the index as key.
   */
  multiPlayers: readonly string[];
  handleClickNext: () => void;
}

/**
 * The list is a polite live region, so a screen reader announces new names without interrupting.
 */
export function MultiDeviceLobbyView({ gameID, isAdmin, multiPlayers, handleClickNext }: Props) {
  return (
    <FormPage
      footer={isAdmin && <PlayersNextBar count={multiPlayers.length} onPress={handleClickNext} />}
    >
      <GameIdBox gameID={gameID} />
      <Text style={multiplayerStyles.message}>
        {isAdmin
          ? strings.multidevice_lobby_admin_message
          : strings.multidevice_lobby_player_message}
      </Text>
      <Text style={multiplayerStyles.message}>{strings.multidevice_lobby_players}</Text>
      <View role="list" aria-live="polite" style={styles.names}>
        {multiPlayers.map((name, index) => (
          <Text key={index} role="listitem" style={styles.name}>
            {name}
          </Text>
        ))}
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  names: { gap: 8, width: '90%' },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
