/*
 * Draws the settings page as one scrolling list of rows, with three modals mounted beside that
 * list. A press takes one of two paths: it calls a handler from the props, or it opens a modal
 * through that modal's ref. The page keeps no state of its own, so what a handler does, and
 * whether the admin row appears, is up to the parent. The language modal hands its choice straight
 * to the parent as well.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ItemPromotionModal } from '@/features/promotion';
import { strings } from '@/i18n';
import { appVersion } from '@/platform/appVersion';
import { platformName } from '@/platform/platformName';
import { BeneathDialogs, colors, Icon, SelectionModal, Text, type ModalHandle } from '@/ui';

import { AboutRow } from './AboutRow';
import { CreditsModal } from './CreditsModal';
import { _getLanguages } from './languageMenu';

interface Props {
  /**
   * Adds one more group at the end of the rows, above the footer, holding the Crash row.
   */
  adminModeEnabled: boolean;
  handleClickContact: () => void;
  handleClickRate: () => void;
  handleClickImprint: () => void;
  handleClickToc: () => void;
  handleClickDisclaimer: () => void;
  handleClickPrivacyPolicy: () => void;
  /**
   * Receives undefined when the user picks the last entry of the language menu, which stands for
   * no language. The parent has to tell that case apart before it uses the code.
   */
  handleLanguageSelected: (code: string | undefined) => void;
  handleClickFooter: () => void;
  handleClickCrash: () => void;
}

export function AboutView(props: Props) {
  // The inset becomes padding inside the scrolled content, not around the list, so rows still pass
  // behind the bottom edge while the last one can be scrolled clear of it.
  const { bottom } = useSafeAreaInsets();
  // These refs are null until their modals have mounted, which is why each press goes through an
  // optional call.
  const _modalLanguage = useRef<ModalHandle>(null);
  const _modalCredits = useRef<ModalHandle>(null);
  const _modalBrakmoorItem = useRef<ModalHandle>(null);
  // On iOS the imprint, terms, disclaimer and privacy rows are left out, while the version and
  // credits rows stay on every platform. The check is needed in two places because the credits row
  // sits between them.
  const showsLegalPages = platformName !== 'ios';

  return (
    <View style={styles.page}>
      <BeneathDialogs>
        <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
          <AboutRow
            icon="loyalty"
            title={strings.brakmoor_special_item}
            onPress={() => _modalBrakmoorItem.current?.show()}
          />

          <View style={styles.gap} />
          <AboutRow
            icon="translate"
            title={strings.change_language}
            onPress={() => _modalLanguage.current?.show()}
          />
          <AboutRow title={strings.contact} onPress={props.handleClickContact} />
          <AboutRow title={strings.rate_confirm} onPress={props.handleClickRate} />

          <View style={styles.gap} />
          <AboutRow title={strings.formatString(strings.settings_version, appVersion)} />
          {showsLegalPages && (
            <AboutRow title={strings.settings_imprint} onPress={props.handleClickImprint} />
          )}
          <AboutRow
            title={strings.settings_legal_credits}
            onPress={() => _modalCredits.current?.show()}
          />
          {showsLegalPages && (
            <>
              <AboutRow
                title={strings.settings_legal_terms_and_conditions}
                onPress={props.handleClickToc}
              />
              <AboutRow
                title={strings.settings_legal_disclaimer}
                onPress={props.handleClickDisclaimer}
              />
              <AboutRow
                title={strings.settings_legal_privacy_policy}
                onPress={props.handleClickPrivacyPolicy}
              />
            </>
          )}

          {props.adminModeEnabled && (
            <>
              <View style={styles.gap} />
              <AboutRow title="Crash" onPress={props.handleClickCrash} />
            </>
          )}

          <Pressable role="button" onPress={props.handleClickFooter} style={styles.footer}>
            <Text style={styles.footerText}>{strings.settings_quick_message}</Text>
            <Icon name="favorite" size={18} color={colors.accent} />
          </Pressable>
        </ScrollView>
      </BeneathDialogs>

      <SelectionModal
        ref={_modalLanguage}
        modalId="languages"
        selectAbles={_getLanguages()}
        handleSelected={props.handleLanguageSelected}
      />
      <CreditsModal ref={_modalCredits} />
      <ItemPromotionModal ref={_modalBrakmoorItem} />
    </View>
  );
}

/**
 * React Native counts a border within the height, so a gap takes up 31 in total, its line of 1
 * included.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayBackground },
  gap: { height: 31, borderBottomWidth: 1, borderColor: colors.grayLight },
  footer: { alignItems: 'center', gap: 8, padding: 24 },
  footerText: { color: colors.gray, fontSize: 12, textAlign: 'center' },
});
