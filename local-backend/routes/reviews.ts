/*
 * Serves the review tags, stores a host's review of a cleaner and records postponed reminders, all
 * for signed-in callers. A review is checked field by field with the faults gathered into one
 * answer; then the cleaner is looked up among the owner's teammates, and only then is the review
 * stored, as not yet approved.
 */
import type { FastifyInstance } from 'fastify';

import { invalidFields } from '../auth';
import { textFault } from '../fieldChecks';
import type { BackendContext } from '../context';
import { projectStore } from './projects';

const MAX_TEXT = 500;

/** Review tags, the host's review of a cleaner, and the postponed review reminder. */
export default async function reviewRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  app.get('/api/3.0/review-tags', { preHandler: requireAuth }, async () => ({
    data: { items: db.reviewTags },
  }));

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/3.0/customers/review',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      const errors: Record<string, string[]> = {};
      const rating = body.review_rating;
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        errors.review_rating = ['The review rating must be a number from 1 to 5.'];
      }
      const tags = body.selected_tags;
      // Built on each request, so the check follows the tags that the tag route currently offers.
      const knownTags = new Set(db.reviewTags.map((tag) => tag.id));
      // An empty selection fails too, and a single unknown tag refuses the whole list.
      if (
        !Array.isArray(tags) ||
        tags.length === 0 ||
        !tags.every((tag) => typeof tag === 'number' && knownTags.has(tag))
      ) {
        errors.selected_tags = ['Select at least one of the offered tags.'];
      }
      // A missing or null text counts as empty, so the text is optional. The length is taken
      // untrimmed: 501 characters are refused.
      const text = body.review_text ?? '';
      if (typeof text !== 'string' || text.length > MAX_TEXT) {
        errors.review_text = [`The review text may have at most ${MAX_TEXT} characters.`];
      } else {
        const fault = textFault(text, { label: 'review text', max: MAX_TEXT, multiline: true });
        if (fault) errors.review_text = [fault];
      }
      if (typeof body.contractor_id !== 'number' && typeof body.contractor_id !== 'string') {
        errors.contractor_id = ['The contractor is required.'];
      }
      // The casts in the stored review rely on this return: past it, the rating, tags and text
      // have the right types.
      if (Object.keys(errors).length) return invalidFields(reply, errors);
      // Ids are compared as strings, so 7 and "7" find the same teammate. The review stores the
      // teammate's own id, not the one sent.
      const cleaner = projectStore(db, request.ownerId).data.teammates.find(
        (item) => String(item.id) === String(body.contractor_id),
      );
      if (!cleaner) return reply.code(404).send({ message: 'Teammate not found.' });
      db.reviews.push({
        accountId: request.accountId ?? 0,
        contractor_id: cleaner.id,
        review_rating: rating as number,
        review_text: text as string,
        selected_tags: tags as number[],
        approved: false,
      });
      return { success: true };
    },
  );

  app.post(
    '/api/3.0/customer/postpone-review-reminder',
    { preHandler: requireAuth },
    async (request) => {
      // Each call appends an entry, so an account that postpones twice is listed twice.
      db.reviewRemindersPostponed.push(request.accountId ?? 0);
      return { success: true };
    },
  );
}
