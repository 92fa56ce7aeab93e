import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getDefaultFont } from './fonts';

export interface MiddleEllipsisTextProps {
  children: string;
  style: StyleProp<TextStyle>;
}

/** One line of text, shortened in the middle when it is too long. */
export function MiddleEllipsisText({ children, style }: MiddleEllipsisTextProps) {
  return (
    <Text numberOfLines={1} ellipsizeMode="middle" style={[getDefaultFont(), style]}>
      {children}
    </Text>
  );
}
