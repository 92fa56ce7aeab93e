/*
 * Shows the offer, takes a username, posts the claim and reports the outcome, all in one dialog.
 * While the request runs, a spinner replaces the form. Success leads to a closing message and is
 * remembered in the store; failure brings the form back with the username still in it.
 */
import { useState, type Ref } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/base/store';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { bundledPictures } from '@/platform/bundledPictures';
import { Logger } from '@/platform/Logger';
import { colors, Modal, Text, TextField, type ModalHandle } from '@/ui';

import { ItemClaimClient } from './ItemClaimClient';

const CLAIM_FAILED =
  'Something went wrong... Check your username or contact us if the problem persists.';

/** Lets a Brakmoor player claim a free item there, once per phone. */
export function ItemPromotionModal({ ref }: { ref: Ref<ModalHandle> }) {
  const dispatch = useAppDispatch();
  const itemClaimed = useAppSelector(coreSelectors.brakmoorFreeItemClaimed);
  const [loading, setLoading] = useState(false);
  // Set as soon as the claim succeeds, so the message does not depend on the stored flag, which
  // covers later visits.
  const [claimItemComplete, setClaimItemComplete] = useState(false);
  // Holds no white space, because the field strips it on each change: 'night owl' becomes
  // 'nightowl'.
  const [username, setUsername] = useState('');
  const [error, setError] = useState<string>();
  const isClaimed = claimItemComplete || itemClaimed;

  // Not awaited: if remembering the claim fails, that is logged and the claim still counts as a
  // success.
  function _setGotItem() {
    dispatch(coreActions.markBrakmoorFreeItemClaimed()).catch(Logger.logError);
  }

  /** Always true: the dialog stays open to show the outcome. */
  async function _handleSubmit() {
    if (!username) {
      setError(strings.brakmoor_special_item_username_empty);
      return true;
    }
    // With the form and its buttons gone, a second claim cannot be submitted while this one runs.
    setLoading(true);
    try {
      await ItemClaimClient.claimFreeItem({ username });
      _setGotItem();
      setClaimItemComplete(true);
      setError(undefined);
    } catch {
      // Reached for a refused claim as well as a lost connection. The username is left alone, so
      // the user can correct it and try again.
      setError(CLAIM_FAILED);
    }
    // The catch block does not rethrow, so this runs after either outcome and ends the spinner.
    setLoading(false);
    return true;
  }

  // React sees the same Modal in the same place as below, so it keeps the instance and only the
  // content changes.
  if (loading) {
    return (
      <Modal ref={ref} modalId="brakmoor">
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={colors.primary}
          style={styles.busy}
        />
      </Modal>
    );
  }

  // Once claimed, the only button is OK and has no handler, so no further claim can be sent from
  // here.
  const buttons = isClaimed
    ? { positiveBtn: strings.ok }
    : {
        positiveBtn: strings.brakmoor_special_item_claim,
        negativeBtn: strings.cancel,
        handlePositive: _handleSubmit,
      };
  return (
    <Modal ref={ref} modalId="brakmoor" {...buttons}>
      <View style={styles.frame}>
        <Image
          source={bundledPictures['brakmoor_free_item_promotion.png']}
          resizeMode="cover"
          style={styles.picture}
        />
      </View>
      <View style={styles.content}>
        <Text role="heading" style={styles.title}>
          {strings.brakmoor_special_item}
        </Text>
        {isClaimed ? (
          <Text>{strings.brakmoor_special_item_done}</Text>
        ) : (
          <>
            <Text>{strings.brakmoor_special_item_msg}</Text>
            <TextField
              autoCapitalize="none"
              placeholder={strings.brakmoor_special_item_username}
              value={username}
              onChangeText={(text) => setUsername(text.replace(/\s/g, ''))}
            />
            {!!error && (
              <Text role="alert" style={styles.error}>
                {error}
              </Text>
            )}
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  busy: { marginVertical: 64 },
  frame: { width: '100%', aspectRatio: 2 },
  picture: { width: '100%', height: '100%' },
  content: { gap: 8, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold' },
  error: { color: 'red' },
});
