import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDialogFocus } from '@/platform/useDialogFocus';

import { Text, Touchable } from '../kit';
import { buttonLabel } from '../kit/buttonLabel';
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

export function ModalView({ title, msg, children, positiveBtn, negativeBtn, ...handlers }: Props) {
  const boxRef = useDialogFocus();
  const hasButtons = Boolean(positiveBtn || negativeBtn);
  const divider = children ? <View style={appStyles.divider} /> : null;

  return (
    <KeyboardAvoidingView behavior="padding" accessibilityViewIsModal style={styles.layer}>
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
        <ScrollView tabIndex={0} keyboardShouldPersistTaps="handled" style={styles.body}>
          {children}
          {!!msg && (
            <View style={[styles.message, !!title && styles.messageUnderTitle]}>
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
