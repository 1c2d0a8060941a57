/*
 * Posts different bodies through a recording adapter and reads the time-out each request was
 * given.
 */
import { http, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './httpClient';
import { recordingAdapter } from '@/jest/httpFake';

describe('the time a request waits', () => {
  const photo = () => {
    const form = new FormData();
    form.append('photo', 'bytes');
    return form;
  };

  // A `FormData` body gets the upload time and other bodies the usual one, but a time set by the
  // caller wins: the last upload waits 5,000 ms.
  it.each([
    ['a read', undefined, undefined, REQUEST_TIMEOUT_MS],
    ['a JSON save', { name: 'x' }, undefined, REQUEST_TIMEOUT_MS],
    ['a file upload', photo(), undefined, UPLOAD_TIMEOUT_MS],
    ['a file upload that sets its own time', photo(), 5_000, 5_000],
  ])('%s waits its own time', async (_what, data, timeout, waits) => {
    const { adapter, requests } = recordingAdapter();
    await http.post('/api/1.0/anything', data, { adapter, timeout });
    expect(requests[0].timeout).toBe(waits);
  });
});
