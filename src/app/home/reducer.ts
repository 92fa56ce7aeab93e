import { handleActions } from '@/base/actionHelpers';

export const KEY_ROOT = 'dashboard';

/** Home has a slice, but nothing to keep in it. */
export const reducer = handleActions({}, {});
