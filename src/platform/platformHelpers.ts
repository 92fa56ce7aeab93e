export { applyOnePlusFontFix } from './fonts';
export { httpClient } from './httpClient';
export { UUID } from './UUID';
