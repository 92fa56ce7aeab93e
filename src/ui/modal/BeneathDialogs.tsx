import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAppSelector } from '@/base/store';

import * as selectors from './selectors';

/** Holds the rest of a screen that has dialogs. Screen readers skip it while one is open. */
export function BeneathDialogs({ style = styles.page, ...props }: ViewProps) {
  const isCovered = useAppSelector(selectors.modalVisible);
  // Never flattened, or a phone would move the children each time `aria-hidden` changes.
  return <View {...props} aria-hidden={isCovered} collapsable={false} style={style} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
