/*
 * Checks how a property's problems page is read from faked answers, and what newProblemForm
 * appends for a new report. The page tests go through fetchPropertyProblems, so reader and
 * fallbacks are tested together; the form tests record the append calls instead of inspecting a
 * finished form.
 */
import { answerEveryRequest } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import { fetchPropertyProblems, newProblemForm } from './problems';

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
    // Page 4 is asked for in both cases: readable counts win over it, giving page 2 of 3, while
    // unreadable ones fall back to 4 and the total to the 2 problems listed.
    await expect(fetchPropertyProblems(7, 4)).resolves.toEqual({
      problems: [{ id: 1 }, { id: '2' }],
      ...counts,
    });
  });

  it('leaves out a problem without an id and fails without a list', async () => {
    answerEveryRequest({ status: 200, data: { data: [{ id: 1, status: 'unresolved' }, {}, 'x'] } });
    expect((await fetchPropertyProblems(7)).problems).toEqual([{ id: 1, status: 'unresolved' }]);
    // A list under another key does not count as data, so the whole answer is refused rather than
    // read as empty.
    answerEveryRequest({ status: 200, data: { problems: [] } });
    await expect(fetchPropertyProblems(7)).rejects.toMatchObject({ kind: 'invalidAnswer' });
  });
});

describe('a new problem body', () => {
  let appended: unknown[][];
  beforeEach(() => {
    appended = [];
    // The mock does not call through, so a file part is seen as the object that was passed.
    jest.spyOn(FormData.prototype, 'append').mockImplementation((...args: unknown[]) => {
      appended.push(args);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the texts, then each photo as a file with its key and taking date', async () => {
    await newProblemForm({
      title: 'Latch',
      description: '',
      tags: [],
      propertyId: 3,
      images: [
        { key: 'file:///a.jpg', value: 'file:///a.jpg', date: '2026-03-01 10:00:00' },
        { key: 'file:///b.jpg17', value: 'file:///b.jpg', date: null },
      ],
    });
    // Order matters here: each photo adds three entries in a row, and a null date still sends an
    // empty text so that dates and photos stay paired.
    expect(appended).toEqual([
      ['title', 'Latch'],
      ['description', ''],
      ['property_id', '3'],
      ['images[]', { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'problem.jpg' }],
      ['image_keys[]', 'file:///a.jpg'],
      ['image_dates[]', '2026-03-01 10:00:00'],
      ['images[]', { uri: 'file:///b.jpg', type: 'image/jpeg', name: 'problem.jpg' }],
      ['image_keys[]', 'file:///b.jpg17'],
      ['image_dates[]', ''],
    ]);
  });
});
