import { randomElement, type Random } from '@/base/random';

// Without O and 0, which are too easily mixed up.
const ALPHABET = 'ABCDEFGHIJKLMNPQRSTUVWXYZ123456789';
const LENGTH = 5;
const PATTERN = new RegExp(`^[${ALPHABET}]{${LENGTH}}$`);

export const isGameCode = (text: string) => PATTERN.test(text);

export const drawGameCode = (random: Random) =>
  Array.from({ length: LENGTH }, () => randomElement(ALPHABET, random)).join('');
