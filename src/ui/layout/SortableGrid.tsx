import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Logger } from '@/platform/Logger';

import type { DraggableGridProps } from './DraggableGrid';
import { StaticGrid } from './StaticGrid';
import { useScrollRest } from './useScrollRest';

let draggable: typeof import('./DraggableGrid') | undefined;

/**
 * A scrolling grid whose cells can be dragged into another order. The dragging code is as big as
 * the rest of the app, so it is fetched on first use, and the grid works without it until then.
 */
export function SortableGrid<Item extends { id: string }>(props: DraggableGridProps<Item>) {
  const [loaded, setLoaded] = useState(draggable);
  useEffect(() => {
    import('./DraggableGrid')
      .then((module) => {
        draggable = module;
        setLoaded(module);
      })
      .catch(Logger.logError);
  }, []);

  // The change replaces every view, so it waits for a touch to end, and a hidden one cannot scroll.
  const [shown, setShown] = useState(loaded);
  const { isAtRest, offsetRef, restProps } = useScrollRest();
  const isFocused = useIsFocused();
  if (loaded && !shown && isAtRest && isFocused) setShown(loaded);

  if (shown) return <shown.DraggableGrid {...props} startOffsetRef={offsetRef} />;
  return (
    <ScrollView {...restProps} contentContainerStyle={props.contentContainerStyle}>
      {props.header}
      <StaticGrid items={props.items} renderItem={props.renderItem} />
    </ScrollView>
  );
}
