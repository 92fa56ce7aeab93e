/*
 * Makes random version 4 UUIDs with the phone's native generator.
 */
import { randomUUID } from 'expo-crypto';

export const UUID = { randomUUID };
