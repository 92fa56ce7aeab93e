/*
 * Passes the player and handler on to the shared hand-over layout, adding the message and button
 * title.
 */
import type { Player } from '@/core';
import { strings } from '@/i18n';

import { HandOver } from '../frame';

export function GamePlayerVotingIntroView(props: { player: Player; handleClickDone: () => void }) {
  return (
    <HandOver {...props} message={strings.game_night_show_role_msg} buttonTitle={strings.vote} />
  );
}
