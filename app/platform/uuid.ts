/*
 * Makes random version 4 UUIDs with the Expo crypto module.
 */
import { randomUUID } from 'expo-crypto';

export function uuidV4(): string {
  return randomUUID();
}
