/*
 * Feeds canned answers to the two history fetchers and checks what their schemas keep, normalise
 * or reject, with the expected warnings captured before each test.
 */
import { answerEveryRequest } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import { fetchEnabledContractors, fetchProjectHistory } from './projectHistory';

// The items these answers leave out on purpose are logged.
beforeEach(() => takeLogs('warn'));

describe('project history requests', () => {
  it('keep the readable entries and read empty texts as none', async () => {
    // The third entry lacks its required date and the fourth is no object, so both are dropped
    // without failing the list.
    answerEveryRequest({
      status: 200,
      data: [
        { date: '2026-05-01 10:00:00', description: 'project_created', actorName: '' },
        { date: '2026-05-01 11:00:00', description: 'project_offer_read', actorName: 'Ann' },
        { description: 'project_completed' },
        null,
      ],
    });
    // The empty actor name and the missing picture both become null, while a missing
    // `descriptionTokenized` becomes an empty text.
    await expect(fetchProjectHistory(4120)).resolves.toEqual([
      {
        date: '2026-05-01 10:00:00',
        description: 'project_created',
        descriptionTokenized: '',
        actorName: null,
        actorPicture: null,
      },
      expect.objectContaining({ actorName: 'Ann' }),
    ]);
  });

  it('read a teammate by name and fail on an answer that is no list', async () => {
    // Only the name is required: the second teammate is dropped for lacking it.
    answerEveryRequest({ status: 200, data: [{ name: 'Ann', imageURL: '' }, { imageURL: 'x' }] });
    await expect(fetchEnabledContractors(4120)).resolves.toEqual([
      { name: 'Ann', imageURL: null, offerCreatedAt: null },
    ]);
    answerEveryRequest({ status: 200, data: { history: [] } });
    // A wrong outer shape rejects the call, so it cannot pass for an empty history.
    await expect(fetchProjectHistory(4120)).rejects.toMatchObject({ kind: 'invalidAnswer' });
  });
});
