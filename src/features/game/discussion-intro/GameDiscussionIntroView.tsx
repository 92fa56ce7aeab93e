/*
 * Shows the introduction, with a start button offline and for the online admin. A joined phone
 * gets no button, as it moves on when the admin starts.
 */
import { strings } from '@/i18n';

import { GameButton, GameMessage, GamePicture, GameTitle } from '../frame';

interface Props {
  isOnline: boolean;
  isAdmin: boolean;
  multiRevealFinished: boolean;
  handleClickDone: () => void;
}

export function GameDiscussionIntroView({ isOnline, isAdmin, ...props }: Props) {
  // Offline this is false whatever multiRevealFinished says, so the button is enabled at once.
  const isWaiting = isOnline && !props.multiRevealFinished;
  return (
    <>
      <GamePicture name="megaphone.png" />
      <GameTitle>{strings.game_discussion_title}</GameTitle>
      <GameMessage>
        {isOnline ? strings.multidevice_game_discussion_msg_1 : strings.game_discussion_msg_1}
      </GameMessage>
      {(!isOnline || isAdmin) && (
        <GameButton
          isGameMaster={!isOnline}
          title={
            isWaiting ? strings.multidevice_reveal_not_finished : strings.game_discussion_start
          }
          disabled={isWaiting}
          onPress={props.handleClickDone}
        />
      )}
    </>
  );
}
