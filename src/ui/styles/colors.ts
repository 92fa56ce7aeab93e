/*
 * Holds the palette as literal strings, and derives one darker shade: `darken(0.5)` halves the HSL
 * lightness, from about 31% to 15%.
 */
import Color from 'color';

export const colors = {
  primaryLight: '#1AB1B8',
  primary: '#00979E',
  primaryDark: '#303F9F',
  accent: '#CF4948',
  danger: '#F44336',
  disabled: '#9E9E9E',
  divider: '#EEEEEE',
  grayLight: '#E0E0E0',
  grayDark: '#424242',
  gray: '#9E9E9E',
  grayBackground: '#FAFAFA',
  textDark: '#212121',
} as const;

/** The background of everything secret. */
export const primaryDarkened = Color(colors.primary).darken(0.5).hex();
