/*
 * Lays out the end of the discussion from its props. The button for another round appears in
 * online games only, while the button that moves on is there in every game.
 */
import { strings } from '@/i18n';

import { GameButton, GameMessage, GamePicture, GameTitle } from '../frame';

interface Props {
  /**
   * Drops the third message and labels the last button as done instead of next, since no voting
   * follows.
   */
  disableVoting: boolean;
  isOnline: boolean;
  /**
   * Disables the button for another round and shows a message explaining why. The button that
   * moves on stays usable.
   */
  isWaitingForAdmin: boolean;
  handleClickPlayAgain: () => void;
  handleClickDone: () => void;
}

export function GameDiscussionEndView({ disableVoting, isWaitingForAdmin, ...props }: Props) {
  return (
    <>
      <GamePicture name="megaphone.png" />
      <GameTitle>{strings.game_discussion_end_title}</GameTitle>
      <GameMessage>{strings.game_discussion_end_msg_1_new}</GameMessage>
      <GameMessage>{strings.game_discussion_end_msg_2_new}</GameMessage>
      {!disableVoting && <GameMessage>{strings.game_discussion_end_msg_3}</GameMessage>}
      {props.isOnline && (
        <GameButton
          title={strings.game_discussion_end_play_again}
          disabled={isWaitingForAdmin}
          onPress={props.handleClickPlayAgain}
        />
      )}
      {isWaitingForAdmin && (
        <GameMessage>{strings.game_discussion_end_play_again_error}</GameMessage>
      )}
      <GameButton
        isGameMaster
        title={disableVoting ? strings.done : strings.next}
        onPress={props.handleClickDone}
      />
    </>
  );
}
