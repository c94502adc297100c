import { randomUUID } from 'expo-crypto';

/** A new random id (a version 4 UUID) for a record the user creates. */
export const newId = (): string => randomUUID();
