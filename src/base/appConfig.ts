const LEGAL_SITE = 'https://legal.vellaport.example';

/** Every `example` host is to be replaced before a release; the README lists the settings. */
export const appConfig = {
  appName: { android: 'Vellaport', ios: 'Quennick' },
  iosAvatarsDirectory: 'avatars',
  supportMail: 'support@vellaport.example',
  legalUrls: {
    imprint: `${LEGAL_SITE}/imprint.html`,
    termsOfConditions: `${LEGAL_SITE}/tos.html`,
    disclaimer: `${LEGAL_SITE}/imprint.html#disclaimer`,
    privacyPolicy: `${LEGAL_SITE}/privacy-policy.html`,
  },
  storeUrls: {
    android: 'https://android-store.example/vellaport',
    ios: 'https://ios-store.example/quennick',
  },
  social: { discord: 'https://chat.example/invite/vellaport' },
  game: { minPlayerCount: 3 },
  /** Scheme and host of Brakmoor's item-claim service. */
  itemClaimHost: 'https://items.brakmoor.example',
  /** Empty: crash reporting is off. */
  crashReportDsn: '',
  /** Empty: online games meet on the local server that delivered the app. */
  databaseUrl: '',
};
