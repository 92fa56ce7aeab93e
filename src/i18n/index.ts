export { LocaleStorage } from './LocaleStorage';
export { strings, type StringKey } from './strings';
