/*
 * Draws the home menu, with the settings button laid over its corner and the rules in a dialog.
 * Button presses go up through the props, except for the rules, which the view opens itself
 * through a ref. The dialog is a sibling of `BeneathDialogs`, not a child, so the menu can be
 * treated apart from what lies over it.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig } from '@/base/appConfig';
import { strings } from '@/i18n';
import { platformName } from '@/platform/platformName';
import {
  BeneathDialogs,
  IconButton,
  MainButton,
  Modal,
  SpyBackground,
  type ModalHandle,
} from '@/ui';

interface Props {
  handleStartGame: () => void;
  handleMultiplayerGame: () => void;
  handleClickPlayersLibrary: () => void;
  handleClickSettings: () => void;
  handleClickVisitDiscord: () => void;
}

/**
 * A function, so the texts are looked up at each render and not once on import. The order in the
 * list is what the player reads; the numbers in the keys do not give it. The blank line between
 * entries makes them paragraphs.
 */
const rules = () =>
  [
    strings.formatString(strings.how_to_play_msg_1, appConfig.appName[platformName]),
    strings.how_to_play_msg_2,
    strings.how_to_play_msg_3_new,
    strings.how_to_play_msg_4_new,
    strings.how_to_play_msg_4,
  ].join('\n\n');

export function DashboardView(props: Props) {
  // The settings button is positioned absolutely, so it needs the inset to stay below a notch or
  // status bar.
  const { top } = useSafeAreaInsets();
  // Showing the dialog goes through its handle, so this view keeps no open or closed state.
  const helpRef = useRef<ModalHandle>(null);

  return (
    <SpyBackground>
      <BeneathDialogs>
        <ScrollView contentContainerStyle={styles.menu}>
          <MainButton isAccent title={strings.start_singe} onPress={props.handleStartGame} />
          <MainButton
            isAccent
            title={strings.multidevice_start}
            onPress={props.handleMultiplayerGame}
          />
          <MainButton
            isPrimary
            icon="people"
            title={strings.setup_players_library}
            onPress={props.handleClickPlayersLibrary}
          />
          <MainButton
            isPrimary
            icon="help-outline"
            title={strings.how_to_play}
            onPress={() => helpRef.current?.show()}
          />
          <IconButton
            name="discord"
            label="Discord"
            onPress={props.handleClickVisitDiscord}
            style={styles.community}
          />
        </ScrollView>
        <IconButton
          name="settings"
          label={strings.settings}
          onPress={props.handleClickSettings}
          style={[styles.settings, { top }]}
        />
      </BeneathDialogs>
      <Modal
        ref={helpRef}
        modalId="help"
        title={strings.how_to_play}
        msg={rules()}
        positiveBtn={strings.ok}
      />
    </SpyBackground>
  );
}

/**
 * `end` instead of `right` moves the settings button to the left in right-to-left languages.
 */
const styles = StyleSheet.create({
  menu: {
    alignSelf: 'center',
    gap: 16,
    minWidth: 260,
    maxWidth: '92%',
    marginTop: '25%',
    paddingBottom: 16,
  },
  community: { alignSelf: 'center', borderRadius: 22, backgroundColor: '#5C7590' },
  settings: { position: 'absolute', end: 0, margin: 8 },
});
