import { LocaleStorage, strings } from '@/i18n';
import { isRightToLeft } from '@/i18n/direction';
import { layoutDirection } from '@/platform/layoutDirection';
import { Logger } from '@/platform/Logger';
import { showAlert } from '@/platform/showAlert';

/** Long enough for home to have opened under the notice. */
const NOTICE_DELAY_MS = 1000;

export async function changeLanguage(code: string) {
  const isRTL = isRightToLeft(code);
  layoutDirection.setRTL(isRTL);
  if (isRTL !== layoutDirection.isRTL) {
    setTimeout(
      () => showAlert('Text direction changed', 'Please restart the app to see all effects.'),
      NOTICE_DELAY_MS,
    );
  }
  strings.setLanguage(code);
  // Without storage the choice still holds for this run.
  await LocaleStorage.saveLocale(code).catch(Logger.logError);
}
