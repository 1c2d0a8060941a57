import { requestPayments, type PaymentLogPage } from '@/app/api/payments';
import { logger } from '@/app/logging/logger';

/** The payment history, page by page. A failure is logged and reads as no page. */
export function PaymentsService() {
  return {
    async _getAllPayments({
      page,
      sortDesc,
    }: {
      page: number;
      sortDesc: boolean;
    }): Promise<PaymentLogPage | null> {
      try {
        return await requestPayments({ page, sortDesc });
      } catch (error) {
        logger.warn('Fetching the payment history failed', error);
        return null;
      }
    },
  };
}
