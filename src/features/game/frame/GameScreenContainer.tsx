/*
 * Lays out a game screen as a coloured, scrolling page inside the safe area and adds the dialog
 * that stops the game. The dialog opens in two ways: by its modal id, which the close button uses,
 * and through a ref when the back key is pressed. Confirming it dispatches stopGame. For as long
 * as it is mounted, the page also runs listenRoundLeft.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Navigation } from '@/base/navigation';
import { useAppDispatch } from '@/base/store';
import { strings } from '@/i18n';
import { backKey } from '@/platform/backKey';
import { myDatabase } from '@/platform/database';
import { BeneathDialogs, colors, Modal, primaryDarkened, type ModalHandle } from '@/ui';

import { stopGame } from '../actions';
import { listenRoundLeft } from '../multiDeviceActions';
import { gameScreenStyles } from './gameScreenStyles';

interface Props {
  navigation: Navigation;
  isDark?: boolean;
  children: ReactNode;
}

/** The scrolling page of every game screen, with the way out of the game. */
export function GameScreenContainer({ navigation, isDark = false, children }: Props) {
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  // After Play again the discussion's end lies under the lobby, which has its own way back.
  const isShown = useIsFocused();
  const backgroundColor = isDark ? primaryDarkened : colors.primary;

  // What the dispatch returns becomes the effect's cleanup, so listenRoundLeft has to give back
  // its own way to stop.
  useEffect(() => dispatch(listenRoundLeft(myDatabase, navigation)), [dispatch, navigation]);

  // The backing follows the scroll view so that it is drawn over the content. It needs its own top
  // because an absolute position ignores the page's padding.
  return (
    <View style={[styles.screen, { backgroundColor, paddingTop: top, paddingBottom: bottom }]}>
      <BeneathDialogs>
        <ScrollView contentContainerStyle={gameScreenStyles.containerDefault}>
          {children}
        </ScrollView>
      </BeneathDialogs>
      <View style={[styles.closeBacking, { top, backgroundColor }]} />
      {isShown && <StopDialog navigation={navigation} />}
    </View>
  );
}

/**
 * Mounted only while the screen has focus, so a covered game screen gives up the back key.
 */
function StopDialog({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const dialogRef = useRef<ModalHandle>(null);

  // The empty dependency list is enough, as the handler reads dialogRef at the moment of the
  // press.
  useLayoutEffect(
    () =>
      backKey.addHandler('func-game-back', () => {
        dialogRef.current?.show();
        return true;
      }),
    [],
  );

  return (
    <Modal
      ref={dialogRef}
      modalId="game-stop"
      msg={strings.game_stop_game_msg}
      positiveBtn={strings.game_stop_game_confirm}
      negativeBtn={strings.cancel}
      handlePositive={() => dispatch(stopGame(navigation, true))}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Keeps the header's white close icon readable while white things scroll under it.
  closeBacking: {
    position: 'absolute',
    start: 0,
    width: 44,
    height: 44,
    margin: 6,
    borderRadius: 22,
  },
});
