/** A uniform source of numbers from 0 up to, but not including, 1. */
export type Random = () => number;

export function randomElement<Element>(list: ArrayLike<Element>, random: Random): Element {
  const element = list[Math.floor(random() * list.length)];
  if (element === undefined) throw new Error('Cannot draw from an empty list');
  return element;
}
