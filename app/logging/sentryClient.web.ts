import type { ReportClient } from './reportClient';

// The browser build is the local test and demo build: it sends no error reports, and keeps
// the native error client (most of a megabyte of script) out of its bundle.
export function startReportClient(_dsn: string, _environment: string): ReportClient | null {
  return null;
}
