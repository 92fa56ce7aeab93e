import { appConfig } from '@/base/appConfig';
import { strings } from '@/i18n';

import { BottomButtonBar } from './BottomButtonBar';

/** Next, once there are enough players for a game; until then it says how many are missing. */
export function PlayersNextBar({ count, onPress }: { count: number; onPress: () => void }) {
  const missing = appConfig.game.minPlayerCount - count;
  return (
    <BottomButtonBar
      isAccent
      title={
        missing > 0 ? strings.formatString(strings.setup_x_players_missing, missing) : strings.next
      }
      disabled={missing > 0}
      onPress={onPress}
    />
  );
}
