/*
 * Shows the create and join buttons over the background and leaves what they do to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { MainButton, SpyBackground } from '@/ui';

interface Props {
  handleClickCreate: () => void;
  handleClickJoin: () => void;
}

export function SetupMultiplayerView({ handleClickCreate, handleClickJoin }: Props) {
  return (
    <SpyBackground>
      <View style={styles.menu}>
        <MainButton isAccent title={strings.create} onPress={handleClickCreate} />
        <MainButton isAccent title={strings.join} onPress={handleClickJoin} />
      </View>
    </SpyBackground>
  );
}

/**
 * The menu starts a quarter of the way down and is centred sideways, at least 260 wide whatever
 * the length of the translated titles.
 */
const styles = StyleSheet.create({
  menu: { position: 'absolute', top: '25%', alignSelf: 'center', gap: 16, minWidth: 260 },
});
