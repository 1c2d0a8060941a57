import { answerEveryRequest } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import { fetchPropertyProblems } from './problems';

// The items these answers leave out on purpose are logged.
beforeEach(() => takeLogs('warn'));

describe('a property problems page', () => {
  it.each([
    [
      'counts given as texts',
      { data: [{ id: 1 }, { id: '2' }], current_page: '2', last_page: ' 3 ', total: '25' },
      { currentPage: 2, lastPage: 3, total: 25 },
    ],
    [
      'counts missing or unreadable',
      { data: [{ id: 1 }, { id: '2' }], current_page: '', last_page: 'last' },
      { currentPage: 4, lastPage: 4, total: 2 },
    ],
  ])('reads %s', async (_case, data, counts) => {
    answerEveryRequest({ status: 200, data });
    await expect(fetchPropertyProblems(7, 4)).resolves.toEqual({
      problems: [{ id: 1 }, { id: '2' }],
      ...counts,
    });
  });

  it('leaves out a problem without an id and fails without a list', async () => {
    answerEveryRequest({ status: 200, data: { data: [{ id: 1, status: 'unresolved' }, {}, 'x'] } });
    expect((await fetchPropertyProblems(7)).problems).toEqual([{ id: 1, status: 'unresolved' }]);
    answerEveryRequest({ status: 200, data: { problems: [] } });
    await expect(fetchPropertyProblems(7)).rejects.toMatchObject({ kind: 'invalidAnswer' });
  });
});
