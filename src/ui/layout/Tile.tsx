import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text, Touchable } from '../kit';
import type { TouchableProps } from '../kit/Touchable';
import { styleConstants } from './styleConstants';

interface TileProps extends Omit<TouchableProps, 'children'> {
  title: string;
  isSelected: boolean;
  titleStyle?: StyleProp<TextStyle>;
}

/** 16, or less where a long word would otherwise be broken: eleven Latin letters fill a line. */
function fontSizeFor(title: string) {
  const longest = (letters: RegExp) =>
    Math.max(1, ...(title.match(letters) ?? []).map((word) => word.length));
  const width = Math.max(longest(/[A-Za-zÀ-ž]+/g), 1.12 * longest(/[Ё-ё]+/g));
  return Math.max(11, Math.min(16, Math.floor(176 / width)));
}

export function Tile({ title, isSelected, style, titleStyle, ...props }: TileProps) {
  return (
    <View style={styles.slot}>
      <Touchable
        {...props}
        aria-checked={isSelected}
        style={[styles.tile, isSelected && styles.selected, style]}
      >
        <Text
          android_hyphenationFrequency="normal"
          style={[styles.title, { fontSize: fontSizeFor(title) }, titleStyle]}
        >
          {title}
        </Text>
      </Touchable>
    </View>
  );
}

/** Shows nothing, and takes a tile's share of its row. */
export function RoomCardPlaceholder() {
  return <View style={styles.slot} />;
}

const styles = StyleSheet.create({
  slot: { flex: 1, maxWidth: 300 },
  tile: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 58,
    margin: 5,
    paddingVertical: styleConstants.PADDING_ROLE_CONTAINER,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: 'transparent',
    backgroundColor: 'white',
  },
  // The margin gives up what the border gains, so that nothing moves.
  selected: { minHeight: 60, margin: 4, borderWidth: 2 },
  title: { width: 100, paddingHorizontal: 1, textAlign: 'center' },
});
