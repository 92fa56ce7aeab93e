/*
 * Words the `HandOver` step for a role: only the message differs between online and one-device
 * play.
 */
import type { Player } from '@/core';
import { strings } from '@/i18n';

import { HandOver } from '../frame';

interface Props {
  player: Player;
  isOnline: boolean;
  handleClickDone: () => void;
}

/**
 * `isOnline` is taken out here so that the spread does not pass it on to `HandOver`.
 */
export function GamePlayerIntroView({ isOnline, ...props }: Props) {
  return (
    <HandOver
      {...props}
      message={
        isOnline ? strings.multidevice_game_night_show_role_msg : strings.game_night_show_role_msg
      }
      buttonTitle={strings.game_night_show_role}
    />
  );
}
