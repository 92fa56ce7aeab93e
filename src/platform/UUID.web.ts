import { v4 } from 'uuid';

// The browser's own `randomUUID` is missing on an insecure origin.
export const UUID = { randomUUID: (): string => v4() };
