/*
 * Lays out the settings page: a switch for the defaults, the general settings, and the start
 * button. It holds no state of its own. Each control takes a changed settings object from one of
 * the setters on the current settings and hands it to handleChange, after which the new values
 * come back as props. The limits of both counters are set here.
 */
import { StyleSheet } from 'react-native';

import type { GameSettings } from '@/core';
import { strings } from '@/i18n';
import { BottomButtonBar, colors, ScrollView } from '@/ui';

import { SettingsCounterRow } from './SettingsCounterRow';
import { SettingsSection } from './SettingsSection';
import { SettingsSwitchRow } from './SettingsSwitchRow';

/**
 * The timer is kept in seconds but shown and stepped in minutes.
 */
const MINUTE = 60;

interface Props {
  gameSettings: GameSettings;
  playerCount: number;
  isOnline: boolean;
  /**
   * Derived by comparing the settings with the defaults, so the switch turns itself off as soon as
   * a value differs, and on again when all match.
   */
  isGameSettingsDefault: boolean;
  handleChange: (settings: GameSettings) => void;
  /**
   * Takes no argument, so the new switch value is ignored: flipping it either way resets the
   * settings.
   */
  handleClickResetSettings: () => void;
  handleClickNext: () => void;
}

/**
 * The row for disabling voting is hidden online, where startGame disables voting anyway. The timer
 * has a lower bound of one minute and no upper one: at 120 seconds it shows 2 and can go down, and
 * at 60 it shows 1 and cannot. Spies run from 1 to one fewer than the players, so 4 players allow
 * up to 3 and someone is left who is not a spy.
 */
export function SetupSettingsView({ gameSettings: settings, handleChange, ...props }: Props) {
  const { discussionTimer, spyNumber } = settings;
  // The setter's return value must be passed on, because that is what reaches the store.
  const setTimer = (seconds: number) => handleChange(settings.setDiscussionTimerAndClone(seconds));
  const setSpies = (count: number) => handleChange(settings.setSpyNumberAndClone(count));

  return (
    <>
      <ScrollView style={styles.page}>
        <SettingsSection containerStyle={styles.defaults}>
          <SettingsSwitchRow
            title={strings.setup_settings_use_default}
            textStyle={styles.defaultsTitle}
            switchTintColor={colors.primaryDark}
            switchIsOn={props.isGameSettingsDefault}
            switchOnValueChange={props.handleClickResetSettings}
          />
        </SettingsSection>

        <SettingsSection headline={strings.setup_settings_general}>
          <SettingsSwitchRow
            title={strings.setup_settings_disable_roles}
            switchIsOn={settings.disableRoles}
            switchOnValueChange={(isOn) => handleChange(settings.setDisableRolesAndClone(isOn))}
          />
          {!props.isOnline && (
            <SettingsSwitchRow
              title={strings.setup_settings_disable_voting}
              switchIsOn={settings.disableVoting}
              switchOnValueChange={(isOn) => handleChange(settings.setDisableVotingAndClone(isOn))}
            />
          )}
          <SettingsCounterRow
            title={strings.setup_settings_discussion_timer}
            value={discussionTimer / MINUTE}
            decreaseEnabled={discussionTimer > MINUTE}
            decreaseFunction={() => setTimer(discussionTimer - MINUTE)}
            increaseEnabled
            increaseFunction={() => setTimer(discussionTimer + MINUTE)}
          />
          <SettingsCounterRow
            title={strings.setup_settings_spy_count}
            value={spyNumber}
            decreaseEnabled={spyNumber > 1}
            decreaseFunction={() => setSpies(spyNumber - 1)}
            increaseEnabled={spyNumber < props.playerCount - 1}
            increaseFunction={() => setSpies(spyNumber + 1)}
          />
        </SettingsSection>
      </ScrollView>
      <BottomButtonBar isAccent title={strings.setup_start_game} onPress={props.handleClickNext} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.grayBackground },
  defaults: { paddingBottom: 10, backgroundColor: colors.primaryLight },
  defaultsTitle: { color: 'white' },
});
