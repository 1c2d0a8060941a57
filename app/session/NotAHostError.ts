/** The signed-in account is not a host's (a cleaner's, for one); the login screen offers the cleaner app. */
export class NotAHostError extends Error {
  override name = 'NotAHostError';

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, NotAHostError.prototype);
  }
}

export function isNotAHostError(error: unknown): boolean {
  return error instanceof Error && error.name === 'NotAHostError';
}
