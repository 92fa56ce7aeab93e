import { MainButton, type MainButtonProps } from '@/ui';

import { gameScreenStyles } from './gameScreenStyles';

/** The button that moves a game on. */
export function GameButton(props: MainButtonProps) {
  return <MainButton isAccent style={gameScreenStyles.buttonPrimary} {...props} />;
}
