/*
 * Shows the code of an online game in large letters above a caption, and lets the user select it
 * for copying.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { MONOSPACE_FONT } from '@/platform/fonts';
import { colors, Text } from '@/ui';

export function GameIdBox({ gameID }: { gameID: string }) {
  return (
    <View style={styles.box}>
      <Text testID="game-id" selectable style={styles.code}>
        {gameID}
      </Text>
      <Text style={styles.caption}>{strings.game_id}</Text>
    </View>
  );
}

/**
 * The fixed-width font and the wide spacing keep similar characters apart, since the code is typed
 * in on another phone.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginBottom: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.grayLight,
  },
  code: { fontFamily: MONOSPACE_FONT, fontSize: 32, fontWeight: 'bold', letterSpacing: 4 },
  caption: { fontSize: 12 },
});
