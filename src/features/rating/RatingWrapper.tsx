import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalHandle } from '@/ui';

import { RatingModal } from './RatingModal';

/** Draws the rating dialog above its children; its reference opens the dialog. */
export function RatingWrapper({ ref, children }: { ref: Ref<ModalHandle>; children: ReactNode }) {
  return (
    <View style={styles.wrapper}>
      {children}
      <RatingModal ref={ref} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
});
