export type ReportUser = { id?: string | number };

/** The few calls the app makes of the error-reporting client. */
export type ReportClient = {
  setTag(key: string, value: string): void;
  setExtra(key: string, value: unknown): void;
  setUser(user: ReportUser | null): void;
  captureException(error: Error): void;
};
