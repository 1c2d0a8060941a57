// The browser's own generator, which is what the crypto package calls there.
export function uuidV4(): string {
  return globalThis.crypto.randomUUID();
}
