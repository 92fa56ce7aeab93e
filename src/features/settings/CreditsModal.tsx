/*
 * Shows the credits text in a modal and turns each web link inside it into a pressable piece.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { strings } from '@/i18n';
import { openLink } from '@/platform/openLink';
import { Modal, Text, type ModalHandle } from '@/ui';

/**
 * The capturing group makes split keep the links, so text, link, text comes back as three pieces.
 * Without a g flag, test keeps no position between calls.
 */
const WEB_LINK = /(https:\/\/\S+)/;

export function CreditsModal({ ref }: { ref: Ref<ModalHandle> }) {
  return (
    <Modal
      ref={ref}
      modalId="credits"
      title={strings.settings_legal_credits}
      positiveBtn={strings.ok}
    >
      <Text style={styles.credits}>
        {strings.settings_legal_credits_msg.split(WEB_LINK).map((piece) =>
          WEB_LINK.test(piece) ? (
            <Text key={piece} role="link" onPress={() => openLink(piece)} style={styles.link}>
              {piece}
            </Text>
          ) : (
            piece
          ),
        )}
      </Text>
    </Modal>
  );
}

const styles = StyleSheet.create({
  credits: { padding: 16, lineHeight: 20 },
  link: { color: '#1565C0', textDecorationLine: 'underline' },
});
