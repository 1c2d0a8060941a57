/*
 * Exercises the referral code hook with fake timers and with requests that stay open until a test
 * answers them, so each case decides the order of waits and answers. renderCheck mounts the hook
 * and records what its three callbacks report, next to the status the hook returns.
 */
import { act } from '@testing-library/react-native';

import { holdRequests } from '@/jest/httpFake';
import { renderHookWithProviders } from '@/jest/render';

import { useReferralCodeCheck } from './useReferralCodeCheck';

const CHECK = '/api/3.0/host-referral-program/referral-or-invite-code';

beforeEach(() => {
  // The hook's 500 and 3000 ms waits pass by advancing the clock. queueMicrotask stays real, so
  // work queued through it runs without advancing.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderCheck() {
  const held = holdRequests(() => 'hold');
  // Holds just the last value of each callback; an earlier report is overwritten.
  const reports = { code: '', error: false, loading: false };
  const view = renderHookWithProviders(() =>
    useReferralCodeCheck({
      onChange: (code) => (reports.code = code),
      setError: (flag) => (reports.error = flag),
      setLoading: (flag) => (reports.loading = flag),
    }),
  );
  return { ...view, held, reports };
}

it('cleans what is typed and asks only for an 8-character code, at once', async () => {
  const { result, held, reports } = renderCheck();
  act(() => result.current.change('ab-cd 12 34'));
  // Loading is already true because the eight-character code was sent without a wait and its
  // request is still open.
  expect(reports).toMatchObject({ code: 'ABCD1234', loading: true });
  expect(held.to(CHECK).map((request) => JSON.parse(request.config.data as string))).toEqual([
    { code: 'ABCD1234' },
  ]);
  await act(async () => held.to(CHECK)[0].answer({ valid: true }));
  expect(result.current.status).toBe('valid');
  expect(reports).toMatchObject({ error: false, loading: false });
});

it.each([
  ['six', 'ABC123', 499, 500],
  ['seven', 'ABC1234', 2999, 3000],
])(
  'judges a %s-character code invalid after its wait, without a request',
  async (_n, code, before, after) => {
    const { result, held, reports } = renderCheck();
    act(() => result.current.change(code));
    // Stops one millisecond short of the limit; the next step adds the missing one, for example
    // 499 and then 1.
    await act(async () => jest.advanceTimersByTime(before));
    expect(result.current.status).toBeNull();
    await act(async () => jest.advanceTimersByTime(after - before));
    expect(result.current.status).toBe('invalid');
    expect(reports).toMatchObject({ error: true, loading: false });
    expect(held.to(CHECK)).toHaveLength(0);
  },
);

it('an eighth character cancels the wait; a late answer for an older code is dropped', async () => {
  const { result, held, reports } = renderCheck();
  act(() => result.current.change('ABCD1234'));
  // Nine characters ask nothing and start a 3000 ms wait. Request 0 therefore belongs to ABCD1234
  // and request 1 to ABCD5678.
  act(() => result.current.change('ABCD12345'));
  act(() => result.current.change('ABCD5678'));
  await act(async () => held.to(CHECK)[1].answer({ valid: true }));
  // The first code's refusal arrives last and changes nothing.
  await act(async () => held.to(CHECK)[0].answer({ message: 'No such code' }, 404));
  expect(result.current.status).toBe('valid');
  expect(reports.error).toBe(false);
  // Runs through the whole wait that the third change cancelled; the count of requests stays at
  // two.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(held.to(CHECK)).toHaveLength(2);
});

it('emptying the field clears the mark, the error and the loading at once', async () => {
  const { result, reports } = renderCheck();
  act(() => result.current.change('ABC'));
  // Three characters would wait 3000 ms, so leaving the field is what brings the verdict here
  // without moving the clock.
  act(() => result.current.blur());
  await act(async () => undefined);
  expect(result.current.status).toBe('invalid');
  act(() => result.current.change(''));
  expect(result.current.status).toBeNull();
  expect(reports).toMatchObject({ error: false, loading: false, code: '' });
});
