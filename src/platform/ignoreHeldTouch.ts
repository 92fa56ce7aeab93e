/** On a phone a touch belongs to the view on which it began, so there is nothing to do. */
export const ignoreHeldTouch = (): (() => void) | undefined => undefined;
