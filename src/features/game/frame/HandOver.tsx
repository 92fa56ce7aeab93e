/*
 * Shows a player's avatar, name and message, and calls handleClickDone after a tap on the avatar
 * and then one on the button. The first tap sets buttonEnabled, which removes TouchIcon, colours
 * the avatar's border and brings in the button. Nothing sets it back, not even a new player prop,
 * so the next player needs a fresh mount.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { Player } from '@/core';
import { hasNativeDriver } from '@/platform/hasNativeDriver';
import { colors, Icon, MainButton } from '@/ui';

import { gameScreenStyles } from './gameScreenStyles';
import { GameMessage, GameTitle } from './gameTexts';
import { PlayerAvatar } from './PlayerAvatar';

interface Props {
  player: Player;
  message: string;
  buttonTitle: string;
  handleClickDone: () => void;
}

/** Shows whose turn it is. Going on takes two taps in two places, so it is never an accident. */
export function HandOver({ player, message, buttonTitle, handleClickDone }: Props) {
  const [buttonEnabled, setButtonEnabled] = useState(false);
  // The slot is at least 80 high even while empty, which keeps room for the button.
  return (
    <>
      <View style={styles.box}>
        <PlayerAvatar player={player} style={buttonEnabled && styles.claimed} />
        {!buttonEnabled && <TouchIcon label={player.name} onPress={() => setButtonEnabled(true)} />}
      </View>
      <GameTitle isCentered>{player.name}</GameTitle>
      <GameMessage isCentered>{message}</GameMessage>
      <View style={styles.slot}>
        {buttonEnabled && (
          <MainButton
            isAccent
            title={buttonTitle}
            onPress={handleClickDone}
            style={gameScreenStyles.buttonPrimary}
          />
        )}
      </View>
    </>
  );
}

/** Pulses over the avatar. All of the avatar takes the tap, even while the icon has faded out. */
function TouchIcon({ label, onPress }: { label: string; onPress: () => void }) {
  // Created once and kept across renders. At 0 the icon starts out invisible.
  const [pulseAnimation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeTo = (toValue: number) =>
      Animated.timing(pulseAnimation, {
        toValue,
        duration: 3000,
        useNativeDriver: hasNativeDriver,
      });
    // One round takes six seconds, three to fade in and three to fade out.
    const pulse = Animated.loop(Animated.sequence([fadeTo(1), fadeTo(0)]));
    const delay = setTimeout(() => pulse.start(), 1000);
    // A tap within the first second unmounts the icon before the pulse has begun, so the timer
    // must be cleared too, or it would start a loop that nobody stops.
    return () => {
      clearTimeout(delay);
      pulse.stop();
    };
  }, [pulseAnimation]);

  return (
    <Pressable
      role="button"
      aria-label={label}
      testID="icon-touch-app"
      onPress={onPress}
      style={styles.touchArea}
    >
      <Animated.View style={[styles.disc, { opacity: pulseAnimation }]}>
        <Icon name="touch-app" size={76} color={colors.accent} />
      </Animated.View>
    </Pressable>
  );
}

const CENTERED = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The box leaves 5 around the avatar's 160, and a radius of 85 makes the touch area a full circle.
 */
const styles = StyleSheet.create({
  box: { ...CENTERED, width: 170, height: 170, marginBottom: 16 },
  claimed: { borderColor: colors.accent },
  touchArea: { ...CENTERED, position: 'absolute', inset: 0, borderRadius: 85 },
  disc: { ...CENTERED, width: 112, height: 112, borderRadius: 56, backgroundColor: 'white' },
  slot: { minHeight: 80, maxWidth: '100%' },
});
