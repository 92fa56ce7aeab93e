const KEY = /^[^.$#[\]/\p{Cc}]+$/u;

/**
 * Besides what the hosted service forbids, a key may not be a name that every object inherits:
 * `__proto__` would reach outside the tree, and `hasOwnProperty` crashes the SDK that reads it.
 */
export function isValidKey(key: string): boolean {
  return KEY.test(key) && !(key in Object.prototype);
}
