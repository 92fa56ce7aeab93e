/** Tells the host which language the texts are in. A phone has no use for that. */
export function declareLanguage(_languageTag: string) {}
