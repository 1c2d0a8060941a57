/*
 * Runs the checklist, photo and problem calls against faked answers to pin down where reading is
 * lenient and where it fails. A bad entry inside a list is dropped, but an answer of the wrong
 * overall shape rejects with an HttpError of kind invalidAnswer. The last test also looks at the
 * recorded requests, to show which ids reach the network.
 */
import { answerEveryRequest } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import { fetchAssignmentPhotos } from './cleaningPhotos';
import { changeProblemStatus, fetchProblem } from './problems';
import { checklistItemsOf, fetchProjectChecklist } from './projectChecklist';

// The items these answers leave out on purpose are logged.
beforeEach(() => takeLogs('warn'));

describe('the photo, checklist and problem answers', () => {
  it('keep the readable lines and photos of a checklist and drop the rest', async () => {
    // Two of the four entries survive: the text and the null are no records. Photo 6 is dropped
    // for want of a url, but its line stays.
    answerEveryRequest({
      status: 200,
      data: {
        title: 'Turnover',
        checklistItems: [
          {
            id: 1,
            description: 'Beds',
            checked: '1',
            photo_url: '0',
            cleanerImages: [
              { id: 5, url: 'https://cdn.test/a.png', from_mobile: false },
              { id: 6 },
            ],
          },
          { id: 2, is_subtitle: 1 },
          'not a line',
          null,
        ],
      },
    });
    const checklist = await fetchProjectChecklist(4120);
    expect(checklist.title).toBe('Turnover');
    expect(checklist.checklistItems).toEqual([
      expect.objectContaining({
        description: 'Beds',
        checked: '1',
        photo_url: '0',
        cleanerImages: [{ id: 5, url: 'https://cdn.test/a.png', from_mobile: false }],
      }),
      // A line without a text reads as an empty one, a missing photo list as none.
      expect.objectContaining({ description: '', is_subtitle: 1, cleanerImages: [] }),
    ]);
    // Outside a request, a value that is no list gives null instead of throwing.
    expect(checklistItemsOf('none')).toBeNull();
  });

  // Each call is wrapped in a function so that it starts only after its answer has been set up.
  it.each([
    ['a checklist without its list of lines', () => fetchProjectChecklist(4120), { title: 'x' }],
    ['a checklist that is a list', () => fetchProjectChecklist(4120), []],
    ['photos that are no list', () => fetchAssignmentPhotos(9120), { photos: [] }],
    ['a problem without an id', () => fetchProblem(701), { status: 'solved' }],
    ['a status change that answers nothing', () => changeProblemStatus(701, true), ''],
  ])('fail with the typed error on %s', async (_case, call, data) => {
    answerEveryRequest({ status: 200, data });
    await expect(call()).rejects.toMatchObject({ name: 'HttpError', kind: 'invalidAnswer' });
  });

  it('keep the photo addresses in order and send ids only as plain digits', async () => {
    const requests = answerEveryRequest({
      status: 200,
      data: ['https://cdn.test/1.png', 7, '', 'https://cdn.test/2.png'],
    });
    // The number 7 and the empty text are dropped without disturbing the order of the other two.
    await expect(fetchAssignmentPhotos(9120)).resolves.toEqual([
      'https://cdn.test/1.png',
      'https://cdn.test/2.png',
    ]);
    await expect(fetchAssignmentPhotos('9120/../../admin')).rejects.toThrow();
    await expect(fetchProjectChecklist('4120?all=1')).rejects.toThrow();
    await expect(changeProblemStatus('701/../702', true)).rejects.toThrow();
    // Only the first call left a request, so the three malformed ids were refused while their
    // paths were being built, before http was reached.
    expect(requests.map((request) => request.url)).toEqual([
      '/api/1.0/customers/assignments/9120/photos',
    ]);
  });
});
