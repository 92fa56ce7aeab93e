import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainButton, type MainButtonProps } from '../kit';
import { appStyles } from '../styles';

/** The white bar with one main button at the foot of a setup screen. */
export function BottomButtonBar(props: MainButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <View style={appStyles.divider} />
      <View style={styles.slot}>
        <MainButton {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
  slot: { paddingVertical: 10, paddingHorizontal: 16 },
});
