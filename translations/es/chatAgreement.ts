import type { chatAgreement as english } from '../en/chatAgreement';
import type { PartialTable } from '../types';

export const chatAgreement = {} satisfies PartialTable<typeof english>;
