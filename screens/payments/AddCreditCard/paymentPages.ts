import { pathSegment } from '@/app/http/pathId';
import type { AddCreditCardParams } from '@/app/navigation/types';

/** The page of the web application to show, without a leading slash. */
export function paymentPagePath(params: AddCreditCardParams): string {
  if (params?.requestId !== undefined && params.requestId !== null) {
    return `view/marketplace/request/status/${pathSegment(params.requestId)}?source=host_app`;
  }
  const path = 'payments/methods?source=host_app';
  const propertyId = params?.propertyId;
  return propertyId === undefined || propertyId === null || propertyId === ''
    ? path
    : `${path}&propertyId=${encodeURIComponent(String(propertyId))}`;
}

export const PAGE_MESSAGES = { CARD_ADDED: 'creditCardAdded', CAN_PROCEED: 'canProceed' } as const;
