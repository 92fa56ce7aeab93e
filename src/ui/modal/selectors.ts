/*
 * Reads the dialog slice's fields from the root state, one selector per field.
 */
import { sliceFields } from '@/base/sliceFields';

import * as keys from './keys';

const field = sliceFields(keys.KEY_ROOT);

export const modalVisible = field(keys.KEY_MODAL_VISIBLE);
export const modalId = field(keys.KEY_MODAL_ID);
export const modalData = field(keys.KEY_MODAL_DATA);
