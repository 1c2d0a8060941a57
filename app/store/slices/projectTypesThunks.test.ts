/*
 * Runs the thunk on a real store while a fake answers each request, and checks both the boolean it
 * resolves with and the list left in the slice.
 */
import { createAppStore } from '@/app/store/store';

import { getAllProjectTypes } from './projectTypesThunks';
import { answerEveryRequest } from '@/jest/httpFake';

function answer(reply: { status: number; data?: unknown }) {
  answerEveryRequest(reply);
}

it('stores the list with cleaning first, then by translated name', async () => {
  answer({
    status: 200,
    data: {
      data: {
        items: [
          { id: 2, key: 'inspection', translated_key: 'Inspection' },
          { id: 1, key: 'cleaning', translated_key: 'Cleaning' },
          { id: 5, key: 'welcoming', translated_key: 'Check-in' },
        ],
      },
    },
  });
  const store = createAppStore();
  await expect(store.dispatch(getAllProjectTypes())).resolves.toBe(true);
  // 'welcoming' comes before 'inspection' because the names are compared, 'Check-in' with
  // 'Inspection'; sorting by key would swap them.
  expect(store.getState().projectTypes.projectTypes.map((type) => type.key)).toEqual([
    'cleaning',
    'welcoming',
    'inspection',
  ]);
});

it('leaves the slice as it was after a failure and never rejects', async () => {
  answer({ status: 500 });
  const store = createAppStore();
  await expect(store.dispatch(getAllProjectTypes())).resolves.toBe(false);
  // The store is new, so an untouched slice still has its empty starting list.
  expect(store.getState().projectTypes.projectTypes).toEqual([]);
});
