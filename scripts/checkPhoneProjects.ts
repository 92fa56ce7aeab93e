/*
 * Searches the generated iOS and Android project files, as plain text, for settings that must be
 * present or absent. The results are all gathered and printed before a failure is raised, so one
 * run shows every unmet check.
 */
import { readFileSync } from 'node:fs';
import { LANGUAGES } from '../src/i18n/languages';
import { main } from './main';

const INFO_PLIST = 'ios/Vellaport/Info.plist';
const MAIN_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const DEBUG_MANIFEST = 'android/app/src/debug/AndroidManifest.xml';

const holds = (file: string, text: string) => readFileSync(file, 'utf8').includes(text);

/**
 * Matches exact text, so the two attributes must stand in this order with a single space between
 * them.
 */
const blocks = (permission: string) =>
  holds(MAIN_MANIFEST, `"android.permission.${permission}" tools:node="remove"`);

function listsEveryLanguage() {
  const plist = readFileSync(INFO_PLIST, 'utf8');
  // The `s` flag lets the dot cross line breaks, and the lazy group stops at the first closing
  // tag.
  const list = /<key>CFBundleLocalizations<\/key>\s*<array>(.*?)<\/array>/s.exec(plist)?.[1];
  // Without the array, `list` is undefined and so is the result for a language, which `every`
  // counts as a failure.
  return LANGUAGES.every(({ tag }) => list?.includes(`<string>${tag}</string>`));
}

// Reads what `expo prebuild` wrote, because a plugin may pass over an option that it does not know.
void main(async () => {
  const checks = {
    'iOS starts in a scene': holds(INFO_PLIST, '<key>UIApplicationSceneManifest</key>'),
    'iOS lists every language': listsEveryLanguage(),
    'iOS keeps the chosen direction': !holds(INFO_PLIST, 'ExpoLocalization_supportsRTL'),
    'an Android release cannot draw over other apps': blocks('SYSTEM_ALERT_WINDOW'),
    'an Android release cannot vibrate': blocks('VIBRATE'),
    'an Android debug build keeps its overlays': holds(DEBUG_MANIFEST, 'SYSTEM_ALERT_WINDOW"/>'),
  };
  for (const [name, isMet] of Object.entries(checks)) console.log(`${isMet ? '✔' : '✘'} ${name}`);
  if (Object.values(checks).includes(false)) throw new Error('A phone project lacks a setting.');
});
