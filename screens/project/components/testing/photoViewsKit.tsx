import { act, fireEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { projectRecordOf } from '@/app/api/projectRecord';
import { ImageDownloadProvider } from '@/app/downloads/ImageDownloadProvider';
import { setSelectedProject } from '@/app/store/slices/selectedProjectThunks';
import { PROJECT_PATH, projectRecord } from '@/jest/records';
import { createTestStore } from '@/jest/render';

// What the tests of the photo, checklist and inventory views share. Each test file mocks
// `@/app/platform/photoSaver` itself (a module mock must sit in the file that uses it).

/** The app's real download queue around the view, saving through the mocked photo library. */
export const withDownloads = (children: ReactNode) => (
  <ImageDownloadProvider>{children}</ImageDownloadProvider>
);

/** A fresh store holding the finished loft cleaning as the selected project. */
export function storeWithProject(fields: Record<string, unknown> = {}) {
  const store = createTestStore();
  // Held as the app holds it: read through the project's schema.
  store.dispatch(
    setSelectedProject(projectRecordOf(projectRecord(fields), 'get', PROJECT_PATH, 200)),
  );
  return store;
}

export const photoUrl = (name: string) => `https://cdn.test/photos/${name}.png`;

export const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/** Lets the queue, the modals and pending answers move on. */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

/** A save of the mocked photo library that ends only when the test says so. */
export function holdSaves(save: jest.Mock) {
  const pending: (() => void)[] = [];
  save.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
  return pending;
}
