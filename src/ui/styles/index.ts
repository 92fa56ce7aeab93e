export { appStyles } from './appStyles';
export { colors, primaryDarkened } from './colors';
