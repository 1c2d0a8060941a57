/** The browser's share sheet where it has one; elsewhere nothing opens. */
export async function shareText(message: string): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav?.share) return;
  try {
    await nav.share({ text: message });
  } catch {
    // Dismissed, or not allowed here: nothing to tell the host.
  }
}
