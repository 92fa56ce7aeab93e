/*
 * Gives the tag of the language that ranks first in the phone's settings.
 */
import { getLocales } from 'expo-localization';

export const interfaceLanguage = (): string => getLocales()[0].languageTag;
