import { isObject } from './isObject';
import { isValidKey } from './isValidKey';
import { limits } from './limits';
import { Refusal } from './Refusal';

/** A value of the database. Absence is `null`; a branch is never empty and never holds `null`. */
export type Tree = null | string | number | boolean | { readonly [key: string]: Tree };

function branch(children: (readonly [string, Tree])[]): Tree {
  const present = children.filter(([, child]) => child !== null);
  return present.length > 0 ? Object.fromEntries(present) : null;
}

/** Checks what a client sent. Arrays become branches keyed by index; the SDK turns them back. */
export function parseTree(value: unknown, depth = 0): Tree {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (!isObject(value) || depth >= limits.depth || !Object.keys(value).every(isValidKey)) {
    throw new Refusal('invalid_data');
  }
  return branch(Object.entries(value).map(([key, child]) => [key, parseTree(child, depth + 1)]));
}

export function valueAt(tree: Tree, keys: readonly string[]): Tree {
  return keys.reduce((node, key) => (isObject(node) ? (node[key] ?? null) : null), tree);
}

export function withValueAt(tree: Tree, [key, ...rest]: readonly string[], value: Tree): Tree {
  if (key === undefined) return value;
  const child = withValueAt(valueAt(tree, [key]), rest, value);
  if (isObject(tree)) return branch(Object.entries({ ...tree, [key]: child }));
  // A leaf gives way to a new child, but not to the removal of one that it never had.
  return child === null ? tree : { [key]: child };
}
