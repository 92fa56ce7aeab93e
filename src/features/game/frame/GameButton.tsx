import { StyleSheet } from 'react-native';

import { DoubleTapShield, MainButton, type MainButtonProps } from '@/ui';

import { gameScreenStyles } from './gameScreenStyles';

/** The button that moves a game on. */
export function GameButton(props: MainButtonProps) {
  return (
    <DoubleTapShield style={styles.shield}>
      <MainButton isAccent style={gameScreenStyles.buttonPrimary} {...props} />
    </DoubleTapShield>
  );
}

const styles = StyleSheet.create({
  shield: { maxWidth: '100%' },
});
