import type { wholeWindow as onPhone } from './wholeWindow';

// In a wide window the root view is only a column.
export const wholeWindow = { position: 'fixed', inset: 0 } as unknown as typeof onPhone;
