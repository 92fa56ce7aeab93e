/*
 * Asks the user to rate the app. Both buttons record the question as answered, which ends the
 * prompt for good, and the positive one also opens the store page. Dismissing the dialog without a
 * button records nothing, so the question can come again.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/base/store';
import { strings } from '@/i18n';
import { bundledPictures } from '@/platform/bundledPictures';
import { Logger } from '@/platform/Logger';
import { Modal, primaryDarkened, Text, type ModalHandle } from '@/ui';

import { onRatingProcessed, openStoreWebsite } from './actions';

export function RatingModal({ ref }: { ref: Ref<ModalHandle> }) {
  const dispatch = useAppDispatch();

  // If saving fails, the error is logged and the prompt may return later.
  function markAnswered() {
    dispatch(onRatingProcessed()).catch(Logger.logError);
  }

  function rate() {
    // Recorded separately from opening the store, so the answer counts even if the page cannot be
    // opened.
    markAnswered();
    dispatch(openStoreWebsite()).catch(Logger.logError);
  }

  return (
    <Modal
      ref={ref}
      modalId="rating"
      negativeBtn={strings.rate_cancel}
      positiveBtn={strings.rate_confirm}
      handleNegative={markAnswered}
      handlePositive={rate}
    >
      <View style={styles.band}>
        <Image source={bundledPictures['spy_icon_with_border.png']} style={styles.picture} />
      </View>
      <Text style={styles.message}>{strings.rate_msg}</Text>
    </Modal>
  );
}

const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    marginBottom: 16,
    paddingVertical: 40,
    backgroundColor: primaryDarkened,
  },
  picture: { width: 120, height: 120 },
  message: { padding: 16, fontSize: 16, lineHeight: 22 },
});
