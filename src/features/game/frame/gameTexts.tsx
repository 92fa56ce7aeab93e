/*
 * The title and body text of game screens. The caller's style is applied last, and GameTitle's
 * heading role stands before the spread props, so both can be overridden.
 */
import type { TextProps } from 'react-native';

import { Text } from '@/ui';

import { gameScreenStyles as styles } from './gameScreenStyles';

interface Props extends TextProps {
  isCentered?: boolean;
}

export function GameTitle({ isCentered, style, ...props }: Props) {
  return (
    <Text
      role="heading"
      {...props}
      style={[styles.textTitle, isCentered && styles.textCentered, style]}
    />
  );
}

export function GameMessage({ isCentered, style, ...props }: Props) {
  return <Text {...props} style={[styles.textMessage, isCentered && styles.textCentered, style]} />;
}
