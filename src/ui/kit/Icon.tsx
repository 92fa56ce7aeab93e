/*
 * Draws one named icon as an inline SVG. The table below maps a name to imported icon data,
 * `IconName` is taken from its keys, and `Icon` wraps the chosen entry's path markup in an `<svg>`
 * element for `SvgXml` to parse. The table is built once, when the module loads, so the direction
 * of the back arrow is settled then and not at each render.
 */
import add from '@iconify-icons/ic/baseline-add';
import addCircle from '@iconify-icons/ic/baseline-add-circle';
import arrowBack from '@iconify-icons/ic/baseline-arrow-back';
import arrowDropDown from '@iconify-icons/ic/baseline-arrow-drop-down';
import arrowDropUp from '@iconify-icons/ic/baseline-arrow-drop-up';
import arrowForward from '@iconify-icons/ic/baseline-arrow-forward';
import check from '@iconify-icons/ic/baseline-check';
import checkBox from '@iconify-icons/ic/baseline-check-box';
import checkBoxOutlineBlank from '@iconify-icons/ic/baseline-check-box-outline-blank';
import checkCircle from '@iconify-icons/ic/baseline-check-circle';
import close from '@iconify-icons/ic/baseline-close';
import favorite from '@iconify-icons/ic/baseline-favorite';
import helpOutline from '@iconify-icons/ic/baseline-help-outline';
import loyalty from '@iconify-icons/ic/baseline-loyalty';
import people from '@iconify-icons/ic/baseline-people';
import personAdd from '@iconify-icons/ic/baseline-person-add';
import photoCamera from '@iconify-icons/ic/baseline-photo-camera';
import removeCircle from '@iconify-icons/ic/baseline-remove-circle';
import settings from '@iconify-icons/ic/baseline-settings';
import touchApp from '@iconify-icons/ic/baseline-touch-app';
import translate from '@iconify-icons/ic/baseline-translate';
import crown from '@iconify-icons/mdi/crown';
import discord from '@iconify-icons/mdi/discord';
import help from '@iconify-icons/mdi/help';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { layoutDirection } from '@/platform/layoutDirection';

// Imported one by one: either icon set as a whole outweighs the rest of the app.
const ICONS = {
  add,
  'add-circle': addCircle,
  'arrow-back': layoutDirection.isRTL ? arrowForward : arrowBack,
  'arrow-drop-down': arrowDropDown,
  'arrow-drop-up': arrowDropUp,
  check,
  'check-box': checkBox,
  'check-box-outline-blank': checkBoxOutlineBlank,
  'check-circle': checkCircle,
  close,
  crown,
  discord,
  favorite,
  help,
  'help-outline': helpOutline,
  loyalty,
  people,
  'person-add': personAdd,
  'photo-camera': photoCamera,
  'remove-circle': removeCircle,
  settings,
  'touch-app': touchApp,
  translate,
};

/**
 * Follows the table's keys, so a new entry there is at once a valid name, and a name missing there
 * fails to compile.
 */
export type IconName = keyof typeof ICONS;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}

/**
 * The picture is hidden from screen readers, so whatever surrounds it has to carry the label, as
 * `IconButton` does. An `undefined` size or colour falls back to 24 and white, which lets callers
 * pass their own optional props straight on.
 */
export function Icon({ name, size = 24, color = 'white' }: IconProps) {
  // Takes over just the `body` of the icon data, so an icon added to the table must be drawn on a
  // 24 by 24 grid. At size 20, the drawing is scaled by 20/24.
  const xml = `<svg viewBox="0 0 24 24">${ICONS[name].body}</svg>`;
  return (
    <View aria-hidden>
      <SvgXml xml={xml} width={size} height={size} color={color} />
    </View>
  );
}
