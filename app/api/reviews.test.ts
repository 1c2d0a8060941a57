/*
 * Runs the review requests against faked answers. The tag reader has to drop incomplete tags yet
 * reject an answer without its list, and sending a review has to carry the option that keeps
 * failures from the global handler.
 */
import { answerEveryRequest } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import { fetchReviewTags, sendReview } from './reviews';

// The items these answers leave out on purpose are logged.
beforeEach(() => takeLogs('warn'));

describe('review requests', () => {
  it('keep the tags that have an id and a text', async () => {
    answerEveryRequest({
      status: 200,
      data: {
        data: {
          items: [
            { id: 1, tag: 'On-time', appear_in_ratings: '4;5' },
            { id: 2, tag: 'Polite' },
            { id: 3 },
            { tag: 'Rude', appear_in_ratings: '1' },
          ],
        },
      },
    });
    // Tag 2 survives because a missing `appear_in_ratings` falls back to an empty text; the last
    // two entries lack a text or an id, which have no fallback.
    expect(await fetchReviewTags()).toEqual([
      { id: 1, tag: 'On-time', appear_in_ratings: '4;5' },
      { id: 2, tag: 'Polite', appear_in_ratings: '' },
    ]);
  });

  it('fail when the list is missing', async () => {
    answerEveryRequest({ status: 200, data: { data: {} } });
    await expect(fetchReviewTags()).rejects.toMatchObject({ kind: 'invalidAnswer' });
  });

  it('send the review without the global error handler', async () => {
    const requests = answerEveryRequest({ status: 200, data: {} });
    await sendReview({
      contractor_id: 5,
      review_id: null,
      review_rating: 4,
      review_text: '',
      selected_tags: [1],
    });
    expect(requests[0]).toMatchObject({ url: '/api/3.0/customers/review', errorHandle: false });
  });
});
