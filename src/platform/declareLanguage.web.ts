/** Fonts, hyphenation and screen readers follow the page's language. */
export function declareLanguage(languageTag: string) {
  document.documentElement.lang = languageTag;
}
