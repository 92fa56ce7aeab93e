/*
 * Draws the time left in a discussion under an hourglass and, when hasControls is true, the two
 * buttons that extend or finish it. It keeps no state of its own: the count comes in as
 * secondsTillZero, and taps go back out through the two handlers.
 */
import { StyleSheet } from 'react-native';

import { strings } from '@/i18n';
import { leftToRight } from '@/i18n/direction';
import { Text, Touchable } from '@/ui';

import { GameButton, GamePicture } from '../frame';

interface Props {
  secondsTillZero: number;
  hasControls: boolean;
  handleClickExtend: () => void;
  handleClickDone: () => void;
}

/**
 * Expects a whole number that is not negative. Minutes run on past an hour instead of rolling
 * over: 90 gives 01:30 and 3600 gives 60:00.
 */
const _secondsToMMSSString = (seconds: number) =>
  [Math.floor(seconds / 60), seconds % 60].map((part) => String(part).padStart(2, '0')).join(':');

export function GameDiscussionView({ secondsTillZero, hasControls, ...handlers }: Props) {
  return (
    <>
      <GamePicture name="hourglass.png" />
      <Text role="timer" style={styles.count}>
        {_secondsToMMSSString(secondsTillZero)}
      </Text>
      {hasControls && (
        <>
          <Touchable onPress={handlers.handleClickExtend} style={styles.extend}>
            <Text style={styles.extendTitle}>{leftToRight('+ 1:00')}</Text>
          </Touchable>

          <GameButton
            isGameMaster
            title={strings.game_discussion_finish}
            onPress={handlers.handleClickDone}
          />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  count: { color: 'white', fontSize: 60, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  extend: { paddingTop: 15, paddingBottom: 30, paddingHorizontal: 24 },
  extendTitle: { color: 'white', fontSize: 18, fontWeight: 'bold' },
});
