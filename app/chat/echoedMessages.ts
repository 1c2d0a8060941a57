// Apart from the queue's other rules: the connection provider, drawn at start, needs only this.
/** The queued entries, of any channel, whose copy the service already holds. */
export function echoedCustomIds(
  serviceMessages: { customId?: string }[],
  queued: { customId: string }[],
): string[] {
  const echoed = new Set(serviceMessages.map((message) => message.customId));
  return queued.filter((entry) => echoed.has(entry.customId)).map((entry) => entry.customId);
}
