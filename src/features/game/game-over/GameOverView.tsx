/*
 * Draws the end of a game: title and message, a large portrait if there is one, and a list of
 * players with their marks. describeOutcome turns the result into text keys, a portrait id and the
 * isWinner test, which is then asked for each row. Spies are marked straight from spyPlayerIds,
 * whoever won.
 */
import { StyleSheet, View } from 'react-native';

import type { Player } from '@/core';
import { strings } from '@/i18n';

import { GameButton, GameMessage, GameTitle, PlayerAvatar } from '../frame';
import type { GameResult } from '../rules/GameResult';
import { describeOutcome } from './describeOutcome';
import { ResultRow } from './ResultRow';

interface Props {
  players: readonly Player[];
  spyPlayerIds: readonly string[];
  gameResult: GameResult;
  handleClickDone: () => void;
}

export function GameOverView({ players, spyPlayerIds, gameResult, handleClickDone }: Props) {
  const { titleKey, messageKey, isWinner, portraitId } = describeOutcome(gameResult, spyPlayerIds);
  // describeOutcome sets portraitId only when spies win. Otherwise nobody matches undefined, and
  // the portrait is left out.
  const portrait = players.find(({ id }) => id === portraitId);
  return (
    <>
      <GameTitle>{strings[titleKey]}</GameTitle>
      <GameMessage>{strings[messageKey]}</GameMessage>
      {portrait && (
        <>
          <PlayerAvatar player={portrait} style={styles.portrait} />
          <GameTitle isCentered>{portrait.name}</GameTitle>
        </>
      )}
      <View role="list" style={styles.list}>
        {players.map((player) => (
          <ResultRow
            key={player.id}
            player={player}
            isWinner={isWinner(player.id)}
            isSpy={spyPlayerIds.includes(player.id)}
          />
        ))}
      </View>
      <GameButton title={strings.done} onPress={handleClickDone} />
    </>
  );
}

const styles = StyleSheet.create({
  portrait: { marginTop: 24, marginBottom: 12 },
  list: { gap: 16, width: '100%', marginTop: 32 },
});
