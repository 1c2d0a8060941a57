import { pathSegment } from '@/app/http/pathId';

/** Which payment page: a marketplace request's status, or the payment methods (for a property). */
export type PaymentPageTarget =
  { requestId?: string | number | null; propertyId?: string | number | null } | undefined;

/** The page of the web application to show, without a leading slash. */
export function paymentPagePath(params: PaymentPageTarget): string {
  if (params?.requestId !== undefined && params.requestId !== null) {
    return `view/marketplace/request/status/${pathSegment(params.requestId)}?source=host_app`;
  }
  const path = 'payments/methods?source=host_app';
  const propertyId = params?.propertyId;
  return propertyId === undefined || propertyId === null || propertyId === ''
    ? path
    : `${path}&propertyId=${encodeURIComponent(String(propertyId))}`;
}
