/*
 * Connects the settings list to what its rows do: opening mail, store and legal links, changing
 * the language and unlocking the crash row.
 */
import { useState } from 'react';

import { appConfig } from '@/base/appConfig';
import { resetToScreen, type ScreenProps } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import { useAppDispatch, useAppSelector } from '@/base/store';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { actionCreators as ratingActions } from '@/features/rating';
import { strings } from '@/i18n';
import { Logger } from '@/platform/Logger';
import { openLink } from '@/platform/openLink';
import { primaryHeader } from '@/ui';

import { AboutView } from './AboutView';
import { changeLanguage } from './changeLanguage';

/**
 * Taps that merely count: they raise the counter from 0 to 9, and the tenth finds it at 9 and
 * enables admin mode.
 */
const ADMIN_TAP_THRESHOLD = 9;

const { legalUrls, supportMail } = appConfig;

/**
 * Also serves the language menu's entry without a code.
 */
const _handleClickContact = () => openLink(`mailto:${supportMail}`);

/**
 * Thrown straight from the press handler, and nothing in this screen catches it.
 */
function _handleClickCrash() {
  throw new Error('Crash requested from the settings screen');
}

export function AboutScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Kept in the store, so it survives leaving the screen, whereas the tap counter starts at 0 with
  // each mount.
  const adminModeEnabled = useAppSelector(coreSelectors.adminModeEnabled);
  const [footerClickCount, setFooterClickCount] = useState(0);

  // The reset to the home screen waits for the language change; if that fails, the user stays here
  // and the error is logged.
  function _handleLanguageSelected(code: string | undefined) {
    if (code === undefined) return _handleClickContact();
    // A new stack builds every screen again, in the new language.
    changeLanguage(code)
      .then(() => resetToScreen(navigation, screenIds.SCREEN_HOME))
      .catch(Logger.logError);
  }

  function _handleClickFooter() {
    if (footerClickCount < ADMIN_TAP_THRESHOLD) setFooterClickCount(footerClickCount + 1);
    else void dispatch(coreActions.enableAdminMode());
  }

  return (
    <AboutView
      adminModeEnabled={adminModeEnabled}
      handleClickContact={_handleClickContact}
      handleClickRate={() => dispatch(ratingActions.openStoreWebsite()).catch(Logger.logError)}
      handleClickImprint={() => openLink(legalUrls.imprint)}
      handleClickToc={() => openLink(legalUrls.termsOfConditions)}
      handleClickDisclaimer={() => openLink(legalUrls.disclaimer)}
      handleClickPrivacyPolicy={() => openLink(legalUrls.privacyPolicy)}
      handleLanguageSelected={_handleLanguageSelected}
      handleClickFooter={_handleClickFooter}
      handleClickCrash={_handleClickCrash}
    />
  );
}

// Being a function, it looks the title up at each call, so the title can follow a change of
// language.
AboutScreen.options = () => primaryHeader({ title: strings.settings });
