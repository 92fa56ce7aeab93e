import { strings } from '@/i18n';

/** Buttons speak in capitals, by the rules of their language: a Turkish i keeps its dot. */
export const buttonLabel = (title: string) => title.toLocaleUpperCase(strings.getLanguage());
