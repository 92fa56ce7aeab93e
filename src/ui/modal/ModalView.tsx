/*
 * Draws an open dialog: a dimmed layer that dismisses it when tapped, and a box with a title, a
 * scrolling body and up to two buttons. It decides nothing about closing and only calls the
 * handlers it is given. The measured heights of the body and its content feed back into the state,
 * which decides whether dividing lines are drawn. Effects tied to mounting guard against touches
 * meant for what was on screen before.
 */
import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ignoreHeldTouch } from '@/platform/ignoreHeldTouch';
import { useDialogFocus } from '@/platform/useDialogFocus';

import { Text, Touchable } from '../kit';
import { buttonLabel } from '../kit/buttonLabel';
import { RaiseShieldContext } from '../layout/DoubleTapShield';
import { HEADER_HEIGHT } from '../layout/Header';
import { appStyles, colors } from '../styles';

interface Props {
  title?: string;
  msg?: string;
  children?: ReactNode;
  positiveBtn?: string;
  negativeBtn?: string;
  handlePositive: () => void;
  handleNegative: () => void;
  handleClickOutside: () => void;
}

/**
 * `Modal` mounts this only while its dialog is shown, so mounting and unmounting here mean opening
 * and closing.
 */
export function ModalView({ title, msg, children, positiveBtn, negativeBtn, ...handlers }: Props) {
  const boxRef = useDialogFocus();
  // The empty list runs this once per opening. What `ignoreHeldTouch` returns goes to React as the
  // effect's cleanup.
  useLayoutEffect(() => ignoreHeldTouch(), []);
  const { top } = useSafeAreaInsets();
  // Both heights are 0 until the first layout reports them, so a dialog with only a message starts
  // without lines. A body of 400 with content of 401 stays unframed; content of 450 gets lines.
  const [bodyHeight, setBodyHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // An empty label counts as no button, here as well as where the buttons are drawn.
  const hasButtons = Boolean(positiveBtn || negativeBtn);
  // Lines also show that a long message goes on beyond what is in view.
  const isFramed = Boolean(children) || (bodyHeight > 0 && contentHeight > bodyHeight + 2);
  const divider = isFramed ? <View style={appStyles.divider} /> : null;

  // Under the finger that opens the dialog, closes it, or trades its buttons for a wait.
  const raiseShield = useContext(RaiseShieldContext);
  // React runs the cleanup before it repeats the effect and also on unmounting, so returning
  // `raiseShield` covers the closing. `hasButtons` is listed so that the shield also goes up when
  // the buttons come or go while the dialog stays open.
  useLayoutEffect(() => {
    raiseShield();
    return raiseShield;
  }, [raiseShield, hasButtons]);

  // The dismissing layer comes before the box, so the box lies on top and a tap inside it doesn't
  // dismiss. With "handled", a tap on something pressable in the body works at once while the
  // keyboard is open.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={top + HEADER_HEIGHT}
      accessibilityViewIsModal
      style={styles.layer}
    >
      <Pressable
        role="button"
        aria-label="Dismiss"
        onPress={handlers.handleClickOutside}
        style={StyleSheet.absoluteFill}
      />
      <View ref={boxRef} role="dialog" aria-label={title ?? msg ?? 'Dialog'} style={styles.box}>
        {!!title && (
          <>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            {divider}
          </>
        )}
        <ScrollView
          tabIndex={0}
          keyboardShouldPersistTaps="handled"
          onLayout={({ nativeEvent }) => setBodyHeight(nativeEvent.layout.height)}
          onContentSizeChange={(_width, height) => setContentHeight(height)}
          style={styles.body}
        >
          {children}
          {!!msg && (
            <View style={[styles.message, !!title && !isFramed && styles.messageUnderTitle]}>
              {/* Apart, because a translated paragraph may run the other way than an English one. */}
              {msg.split('\n\n').map((paragraph) => (
                <Text key={paragraph} style={styles.paragraph}>
                  {paragraph}
                </Text>
              ))}
            </View>
          )}
        </ScrollView>
        {hasButtons && (
          <>
            {divider}
            <View style={styles.buttons}>
              {!!negativeBtn && <Button title={negativeBtn} onPress={handlers.handleNegative} />}
              {!!positiveBtn && <Button title={positiveBtn} onPress={handlers.handlePositive} />}
            </View>
          </>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.button}>
      <Text style={styles.buttonTitle}>{buttonLabel(title)}</Text>
    </Touchable>
  );
}

/**
 * `body` must not grow, so a short dialog is only as tall as its content; a long one shrinks to
 * the box's 80% and scrolls. `messageUnderTitle` drops the top padding because the title already
 * leaves 16 below it; with a line between them, both paddings stay.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    inset: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000044',
  },
  box: {
    width: '90%',
    maxHeight: '80%',
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: 'white',
    boxShadow: '0 8px 24px #00000055',
  },
  title: { padding: 16, fontSize: 20, fontWeight: 'bold' },
  body: { flexGrow: 0 },
  message: { gap: 16, padding: 16, paddingBottom: 8 },
  messageUnderTitle: { paddingTop: 0 },
  paragraph: { fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', padding: 4 },
  button: { minWidth: 64, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  buttonTitle: { color: colors.accent, fontWeight: 'bold', textAlign: 'center' },
});
