/*
 * Draws a role card from its props alone. cardFace picks the drawing, title and message, and the
 * component lays out both faces in the same way, so that they differ in content and not in
 * structure.
 */
import { StyleSheet, View } from 'react-native';

import type { GameSettings, Role, Room } from '@/core';
import { strings } from '@/i18n';
import { AnimatedSvgPath } from '@/ui';

import { GameButton, GameMessage, gameScreenStyles, GameTitle } from '../frame';
import { SVG_NO_SPY, SVG_SPY } from './cardDrawings';

interface Props {
  isSpy: boolean;
  room: Room;
  /**
   * May be undefined, in which case the card has no role line.
   */
  role: Role | undefined;
  gameSettings: GameSettings;
  handleClickDone: () => void;
}

/**
 * The spy case has to return first: room is filled in for spies as well, and the second face
 * prints it in the title.
 */
function cardFace({ isSpy, room, role, gameSettings }: Props) {
  if (isSpy) {
    return {
      drawing: SVG_SPY,
      title: strings.game_you_are_the_spy,
      message: strings.game_you_are_the_spy_msg,
    };
  }
  return {
    drawing: SVG_NO_SPY,
    title: strings.formatString(strings.game_location_is, strings[room.nameKey]),
    message:
      role && !gameSettings.disableRoles
        ? strings.formatString(strings.game_role_is, strings[role.nameKey])
        : '',
  };
}

/**
 * The message element is rendered even when its text is empty, because its minimum height is what
 * holds the OK button in place.
 */
export function GamePlayerShowRoomView(props: Props) {
  const { drawing, title, message } = cardFace(props);
  return (
    <>
      <AnimatedSvgPath svgData={drawing} />
      <GameTitle isCentered style={styles.title}>
        {title}
      </GameTitle>
      <View style={gameScreenStyles.containerRoleView}>
        <GameMessage isCentered style={styles.message}>
          {message}
        </GameMessage>
        <GameButton title={strings.ok} onPress={props.handleClickDone} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, fontSize: 24 },
  // Two lines high on every card: where a thumb goes for OK must not give the spy away.
  message: { minHeight: 44 },
});
