import { accessRules } from './accessRules';
import { isValidKey } from './isValidKey';
import { limits } from './limits';
import { Refusal } from './Refusal';

/** A place that the access rules allow. */
export interface Path {
  /** Such as `games/AB12C`. */
  record: string;
  /** The way down from the record. */
  keys: readonly string[];
}

export function parsePath(text: unknown): Path {
  if (typeof text !== 'string' || text.length > limits.pathLength) {
    throw new Refusal('invalid_data');
  }
  const [collection = '', code = '', ...keys] = text.split('/').filter(Boolean);
  if (!accessRules.collections.includes(collection) || !accessRules.code.test(code)) {
    throw new Refusal('permission_denied');
  }
  if (keys.length > limits.depth || !keys.every(isValidKey)) throw new Refusal('invalid_data');
  return { record: `${collection}/${code}`, keys };
}
