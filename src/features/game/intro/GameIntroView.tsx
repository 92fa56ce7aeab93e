/*
 * Draws the intro in one of two forms. Online it shows the avatar with two messages; on a single
 * phone it adds a crown above the avatar, a title with the game master's name and three messages.
 * The messages appear in the order written here, 1, 3, 2, not in that of their keys.
 */
import { Image, StyleSheet } from 'react-native';

import type { Player } from '@/core';
import { strings } from '@/i18n';
import { bundledPictures } from '@/platform/bundledPictures';

import { GameButton, GameMessage, GameTitle, PlayerAvatar } from '../frame';

interface Props {
  gameMaster: Player;
  isOnline: boolean;
  handleClickDone: () => void;
}

export function GameIntroView({ gameMaster, isOnline, handleClickDone }: Props) {
  return (
    <>
      {!isOnline && <Image source={bundledPictures['crown.png']} style={styles.crown} />}
      <PlayerAvatar player={gameMaster} style={styles.avatar} />
      {isOnline ? (
        <>
          <GameMessage>{strings.multidevice_game_intro_msg_1}</GameMessage>
          <GameMessage>{strings.multidevice_game_intro_msg_2}</GameMessage>
        </>
      ) : (
        <>
          <GameTitle>
            {strings.formatString(strings.game_master_intro_title, gameMaster.name)}
          </GameTitle>
          <GameMessage>{strings.game_master_intro_msg_1}</GameMessage>
          <GameMessage>{strings.game_master_intro_msg_3}</GameMessage>
          <GameMessage>{strings.game_master_intro_msg_2}</GameMessage>
        </>
      )}
      <GameButton isGameMaster title={strings.ready} onPress={handleClickDone} />
    </>
  );
}

/**
 * The negative bottom margin pulls the avatar 16 up under the crown. The avatar is drawn later and
 * would cover it, so the crown needs the zIndex.
 */
const styles = StyleSheet.create({
  crown: { zIndex: 1, width: 96, height: 64, marginTop: -32, marginBottom: -16 },
  avatar: { marginBottom: 32 },
});
