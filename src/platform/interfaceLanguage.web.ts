import type { interfaceLanguage as onPhone } from './interfaceLanguage';

// The library would also load each language's number formats, which holds up the start.
export const interfaceLanguage: typeof onPhone = () => navigator.language;
