import { StyleSheet, Text } from 'react-native';

import type { MiddleEllipsisTextProps } from './MiddleEllipsisText';

const TAIL_LENGTH = 4;

/** CSS only shortens a text at its end, so a head that shrinks stands before a fixed tail. */
export function MiddleEllipsisText({ children, style }: MiddleEllipsisTextProps) {
  const characters = [...children];
  const cut = characters.length > 3 * TAIL_LENGTH ? -TAIL_LENGTH : characters.length;
  return (
    <Text style={[styles.line, style]}>
      <span style={headStyle}>{characters.slice(0, cut).join('')}</span>
      <span style={tailStyle}>{characters.slice(cut).join('')}</span>
    </Text>
  );
}

const tailStyle = { whiteSpace: 'pre' };
const headStyle = { ...tailStyle, overflow: 'hidden', textOverflow: 'ellipsis' };

const styles = StyleSheet.create({
  line: { display: 'flex', maxWidth: '100%' },
});
