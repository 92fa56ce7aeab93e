/*
 * Draws titled tiles that can be selected, and spreads them over rows that fit the window. The
 * rows don't look into their children: widths match because a tile and a placeholder share one
 * slot style, whose flex divides a row evenly. A child without such a slot would break the
 * columns.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useWindowWidth } from '@/platform/useWindowWidth';

import { Text, Touchable } from '../kit';
import type { TouchableProps } from '../kit/Touchable';

const styleConstants = {
  WIDTH_ROLE_IMAGE: 80,
  MARGIN_ROLES_CONTAINER: 8,
  PADDING_ROLE_CONTAINER: 8,
};

const { WIDTH_ROLE_IMAGE, MARGIN_ROLES_CONTAINER, PADDING_ROLE_CONTAINER } = styleConstants;
/**
 * 80 + 8 + 2 * 8 = 104. It only decides how many columns fit; the tiles then stretch to share what
 * is left over.
 */
const COLUMN_WIDTH = WIDTH_ROLE_IMAGE + MARGIN_ROLES_CONTAINER + 2 * PADDING_ROLE_CONTAINER;

/** Location tiles in rows. Placeholders fill the last row, so its tiles are as wide as the rest. */
export function TileRows({ children }: { children: readonly ReactNode[] }) {
  const width = useWindowWidth() - MARGIN_ROLES_CONTAINER;
  // At least one column, because a window narrower than 104 would otherwise give 0, by which the
  // next step divides.
  const columns = Math.max(1, Math.floor(width / COLUMN_WIDTH));
  const rows = Array.from({ length: Math.ceil(children.length / columns) }, (_, row) =>
    children.slice(row * columns, (row + 1) * columns),
  );
  return (
    <View style={styles.rows}>
      {rows.map((tiles, row) => (
        <View key={row} style={styles.row}>
          {tiles}
          {Array.from({ length: columns - tiles.length }, (_, index) => (
            <TilePlaceholder key={index} />
          ))}
        </View>
      ))}
    </View>
  );
}

interface TileProps extends Omit<TouchableProps, 'children'> {
  title: string;
  isSelected: boolean;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The caller's style comes last, so it wins over the selected look. `aria-checked` follows the
 * spread props, so it always agrees with `isSelected`.
 */
export function Tile({ title, isSelected, style, titleStyle, ...props }: TileProps) {
  return (
    <View style={styles.slot}>
      <Touchable
        {...props}
        aria-checked={isSelected}
        style={[styles.tile, isSelected && styles.selected, style]}
      >
        <Text android_hyphenationFrequency="normal" style={[styles.title, titleStyle]}>
          {title}
        </Text>
      </Touchable>
    </View>
  );
}

function TilePlaceholder() {
  return <View style={styles.slot} />;
}

/**
 * Border and margin add up to 6 on each side in both states, 1 + 5 and 2 + 4. The least height
 * with margins is 68 in both: 58 + 10 and 60 + 8.
 */
const styles = StyleSheet.create({
  rows: { padding: MARGIN_ROLES_CONTAINER / 2 },
  row: { flexDirection: 'row' },
  slot: { flex: 1, maxWidth: 300 },
  tile: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 58,
    margin: 5,
    paddingVertical: PADDING_ROLE_CONTAINER,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: 'transparent',
    backgroundColor: 'white',
  },
  // The margin gives up what the border gains, so that nothing moves.
  selected: { minHeight: 60, margin: 4, borderWidth: 2 },
  title: { width: 100, fontSize: 16, textAlign: 'center' },
});
