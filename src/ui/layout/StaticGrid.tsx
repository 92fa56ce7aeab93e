/*
 * Lays items out in equal columns that wrap into rows.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowWidth } from '@/platform/useWindowWidth';

export interface GridProps<Item extends { id: string }> {
  items: readonly Item[];
  renderItem: (item: Item) => ReactElement;
}

/**
 * Rounding up keeps a column at 144 or narrower: a width of 390 gives 3 columns of 130. The
 * minimum of 1 prevents a division by zero below.
 */
export const useGridColumns = () => Math.max(1, Math.ceil(useWindowWidth() / 144));

/** The grid of players, without dragging. */
export function StaticGrid<Item extends { id: string }>({ items, renderItem }: GridProps<Item>) {
  const width = `${100 / useGridColumns()}%` as const;
  return (
    <View style={styles.grid}>
      {items.map((item) => (
        <View key={item.id} style={[styles.cell, { width }]}>
          {renderItem(item)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
});
