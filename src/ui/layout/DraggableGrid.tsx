import type { ReactNode } from 'react';
import { StyleSheet, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef, useAnimatedStyle } from 'react-native-reanimated';
import Sortable, { useItemContext } from 'react-native-sortables';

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
  onDragRelease: (items: Item[]) => void;
}

export function DraggableGrid<Item extends { id: string }>(props: DraggableGridProps<Item>) {
  const scrollRef = useAnimatedRef<ScrollView>();
  const columns = useGridColumns();
  return (
    <GestureHandlerRootView>
      <Animated.ScrollView
        ref={scrollRef}
        scrollEnabled={props.scrollEnabled}
        contentContainerStyle={props.contentContainerStyle}
      >
        {props.header}
        <Sortable.Grid
          columns={columns}
          data={[...props.items]}
          renderItem={({ item }) => <TiltingCell>{props.renderItem(item)}</TiltingCell>}
          scrollableRef={scrollRef}
          dragActivationDelay={props.pickUpDelay}
          activationAnimationDuration={TILT_MS}
          itemEntering={null}
          itemExiting={null}
          onDragStart={props.onDragStart}
          onDragEnd={({ data }) => props.onDragRelease(data)}
        />
      </Animated.ScrollView>
    </GestureHandlerRootView>
  );
}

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
