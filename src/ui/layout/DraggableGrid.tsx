/*
 * A scrolling grid whose cells can be dragged, with a header that scrolls along. Items become
 * slots in the library's left-to-right order, and after a drag the slots are turned back into
 * items in reading order. In a mirrored layout that means reversing the rows on the way in and
 * again on the way out. It uses the same column count as `StaticGrid`, so cells keep their columns
 * when one grid takes the other's place.
 */
import { useLayoutEffect, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef, useAnimatedStyle } from 'react-native-reanimated';
import Sortable, { useItemContext } from 'react-native-sortables';

import { layoutDirection } from '@/platform/layoutDirection';

import { useGridColumns, type GridProps } from './StaticGrid';

const TILT_DEGREES = 20;
const TILT_MS = 200;

export interface DraggableGridProps<Item extends { id: string }> extends GridProps<Item> {
  /** Scrolls with the grid, above it. */
  header: ReactNode;
  contentContainerStyle: StyleProp<ViewStyle>;
  scrollEnabled: boolean;
  /** How long a cell is held before it is picked up. */
  pickUpDelay: number;
  onDragStart: () => void;
  /**
   * Gets the whole list in its new reading order, with the empty places taken out.
   */
  onDragRelease: (items: Item[]) => void;
}

/** An item, or the number of an empty place in the last row. */
type Slot<Item> = Item | number;

/** The library only lays out from the left, so for a mirrored layout each row is turned round. */
function mirrorRows<Item>(slots: readonly Slot<Item>[], columns: number): Slot<Item>[] {
  // The length is rounded up to full rows, and a gap is filled with its own index, which keeps the
  // keys distinct. With 3 columns, a b c d e becomes c b a 3 e d: index 3 looks up slot 5, finds
  // nothing and stays 3. A second pass gives a b c d e 3, so the function undoes itself once the
  // rows are full.
  return Array.from({ length: Math.ceil(slots.length / columns) * columns }, (_, index) => {
    const column = index % columns;
    return slots[index - column + (columns - 1 - column)] ?? index;
  });
}

export function DraggableGrid<Item extends { id: string }>({
  startOffsetRef,
  ...props
}: DraggableGridProps<Item> & { startOffsetRef: RefObject<number> }) {
  const scrollRef = useAnimatedRef<ScrollView>();
  // Runs before the first paint, so the grid opens at the offset handed over. A later change to
  // the ref does not scroll it.
  useLayoutEffect(() => {
    scrollRef.current?.scrollTo({ y: startOffsetRef.current, animated: false });
  }, [scrollRef, startOffsetRef]);

  const columns = useGridColumns();
  // TypeScript infers a type guard from this simple test, and `filter(isFilled)` relies on it to
  // yield items.
  const isFilled = (slot: Slot<Item>) => typeof slot !== 'number';
  const inSlotOrder = (slots: readonly Slot<Item>[]) =>
    layoutDirection.isRTL ? mirrorRows(slots, columns) : [...slots];

  return (
    <GestureHandlerRootView>
      <Animated.ScrollView
        ref={scrollRef}
        scrollEnabled={props.scrollEnabled}
        contentContainerStyle={props.contentContainerStyle}
      >
        {props.header}
        <View style={layoutDirection.unmirrored}>
          <Sortable.Grid
            columns={columns}
            data={inSlotOrder(props.items)}
            keyExtractor={(slot) => (isFilled(slot) ? slot.id : `empty-${slot}`)}
            renderItem={({ item: slot }) => (
              <TiltingCell>{isFilled(slot) && props.renderItem(slot)}</TiltingCell>
            )}
            // Making room pushes cells along the library's order, which a mirrored row is not in.
            strategy={layoutDirection.isRTL ? 'swap' : 'insert'}
            scrollableRef={scrollRef}
            dragActivationDelay={props.pickUpDelay}
            activationAnimationDuration={TILT_MS}
            itemEntering={null}
            itemExiting={null}
            onDragStart={props.onDragStart}
            onDragEnd={({ data }) => props.onDragRelease(inSlotOrder(data).filter(isFilled))}
          />
        </View>
      </Animated.ScrollView>
    </GestureHandlerRootView>
  );
}

/**
 * A component of its own because the hook reads the context of the grid item around it. Halfway
 * through the activation the progress is 0.5, and the cell is tilted by 10 degrees.
 */
function TiltingCell({ children }: { children: ReactNode }) {
  const { activationAnimationProgress: dragStartAnimation } = useItemContext();
  const tilt = useAnimatedStyle(() => ({
    transform: [{ rotate: `${dragStartAnimation.value * TILT_DEGREES}deg` }],
  }));
  return <Animated.View style={[styles.cell, tilt]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
});
