/*
 * Lays its children out in rows of equal length, with as many columns as the window has room for.
 * The width gives the column count, the count cuts the children into rows, and the last row is
 * topped up with placeholders.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowWidth } from '@/platform/useWindowWidth';

import { styleConstants } from './styleConstants';
import { RoomCardPlaceholder } from './Tile';

const { WIDTH_ROLE_IMAGE, MARGIN_ROLES_CONTAINER, PADDING_ROLE_CONTAINER } = styleConstants;
const COLUMN_WIDTH = WIDTH_ROLE_IMAGE + MARGIN_ROLES_CONTAINER + 2 * PADDING_ROLE_CONTAINER;

/** Location tiles in rows. Placeholders fill the last row, so its tiles are as wide as the rest. */
export function TileRows({ children }: { children: readonly ReactNode[] }) {
  // The rows have half a margin as padding on either side, so one whole margin is lost to the
  // tiles.
  const width = useWindowWidth() - MARGIN_ROLES_CONTAINER;
  const columns = Math.max(1, Math.floor(width / COLUMN_WIDTH));
  // A window of 400 leaves 392, which holds 3 columns of 104; 7 children then make rows of 3, 3
  // and 1. No children make no rows.
  const rows = Array.from({ length: Math.ceil(children.length / columns) }, (_, row) =>
    children.slice(row * columns, (row + 1) * columns),
  );
  return (
    <View style={styles.rows}>
      {rows.map((tiles, row) => (
        <View key={row} style={styles.row}>
          {tiles}
          {Array.from({ length: columns - tiles.length }, (_, index) => (
            <RoomCardPlaceholder key={index} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { padding: MARGIN_ROLES_CONTAINER / 2 },
  row: { flexDirection: 'row' },
});
