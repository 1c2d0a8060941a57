/*
 * Serves a host's payment history in pages of fifteen. The history is built from the host's
 * teammates and properties on the first request, then kept in memory until a test reset, so later
 * pages are cut from the same list.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { ownedDataOf } from '../seed/ownedData';
import { paymentsSeed, type PaymentSeed } from '../seed/payments';

const PAGE_SIZE = 15;

/** The host's payments to teammates, fifteen a page, newest first; each account its own. */
export default async function paymentRoutes(
  app: FastifyInstance,
  { db, requireAuth }: BackendContext,
) {
  let histories = new Map<number, PaymentSeed[]>();

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__test/reset') histories = new Map();
  });

  const historyOf = (ownerId: number): PaymentSeed[] => {
    let history = histories.get(ownerId);
    if (!history) {
      const { store } = ownedDataOf(db, ownerId);
      // The last argument sets owners 100,000 apart: owner 3 passes 305000.
      history = paymentsSeed(
        store.data.teammates,
        store.properties,
        undefined,
        undefined,
        5000 + ownerId * 100000,
      );
      histories.set(ownerId, history);
    }
    return history;
  };

  app.get<{ Querystring: { page?: string; sortDesc?: string } }>(
    '/api/3.0/customers/payments',
    { preHandler: requireAuth },
    async (request) => {
      const all = historyOf(request.ownerId);
      // Reversed on a copy, because reverse works in place and would flip the kept history for
      // later requests.
      const ordered = request.query.sortDesc === 'false' ? [...all].reverse() : all;
      const lastPage = Math.max(1, Math.ceil(ordered.length / PAGE_SIZE));
      // With 31 payments there are three pages, so page "9" becomes 3 and shows one payment.
      const page = Math.min(lastPage, Math.max(1, Math.floor(Number(request.query.page)) || 1));
      return {
        data: ordered.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
        meta: {
          current_page: page,
          last_page: lastPage,
          per_page: PAGE_SIZE,
          total: ordered.length,
        },
      };
    },
  );
}
