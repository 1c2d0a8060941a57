export { paymentPagePath } from '@/app/api/paymentPages';

/**
 * The hook compares these texts exactly; any other message does nothing.
 */
export const PAGE_MESSAGES = { CARD_ADDED: 'creditCardAdded', CAN_PROCEED: 'canProceed' } as const;
