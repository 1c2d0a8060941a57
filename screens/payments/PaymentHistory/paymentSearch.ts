import type { PaymentLog } from '@/app/api/payments';

/** Runs of white space as one space, trimmed, lower-cased. */
export const normaliseQuery = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

/** The payments whose teammate, project id, amount or property holds the query. */
export function searchPayments(logs: PaymentLog[], query: string): PaymentLog[] {
  const wanted = normaliseQuery(query);
  if (!wanted) return logs;
  return logs.filter((log) =>
    [log.contractor?.full_name, log.project_id, log.amount, log.project?.property?.alias].some(
      (value) =>
        String(value ?? '')
          .toLowerCase()
          .includes(wanted),
    ),
  );
}
