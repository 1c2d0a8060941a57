/*
 * Presses a save button drawn inside the app's providers, answers the request from an HTTP fake
 * and checks where the outcome lands: on a field, in a callback, in a snackbar or nowhere.
 * `postThing` sends through the app's own client, so a failure reaches the hook in the client's
 * form. `renderForm` serves the cases about one save, `renderSave` those about repeated presses.
 * Each test sets up its fake answers before it presses, because the press sends at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm, type FieldValues } from 'react-hook-form';
import { Fragment, useMemo, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { checkAnswer, z } from '@/app/api/answerSchema';
import { http } from '@/app/http/httpClient';
import { logger } from '@/app/logging/logger';
import { SnackbarContext, useSnackbarContext } from '@/app/snackbar';
import type { SnackbarRequest } from '@/app/snackbar/types';
import { holdRequests, installRoutes, NO_CONNECTION, TIMEOUT, type Reply } from '@/jest/httpFake';
import { renderWithProviders } from '@/jest/render';

import { useSave, type SaveOptions } from './useSave';

const PATH = '/api/3.0/things';
/**
 * The hook's fallback text when no `connectionMessage` is given. Finding it on screen shows that
 * the hook spoke; its absence shows that it left the telling to someone else.
 */
const CONNECTION = 'There was a problem connecting to our servers. Please try again later.';

type Values = { email: string; name: string; note: string };

/**
 * Takes an object with whatever keys it has, so `{}` passes, while a string or an array is
 * refused. The cases of an HTML page and of `['saved']` rest on that.
 */
const accepted = z.looseObject({});

/** A save as the resource modules write one: the answer read through its schema. */
async function postThing(values: Values, errorHandle = false) {
  // With `errorHandle` false the hook has to tell a connection failure itself; with true it keeps
  // quiet, as the global handling has spoken.
  const { data } = await http.post(PATH, values, {
    errorHandle,
    readAnswer: (answer, status) =>
      checkAnswer(accepted, answer, { method: 'post', path: PATH, status }),
  });
  return data;
}

/**
 * Mounts the form and hands back what a test needs to press and look. `send` swaps the request,
 * `Around` wraps the form in a further provider; neither is needed for a plain save.
 */
function renderForm(
  send: (values: Values) => Promise<unknown> = postThing,
  Around: ComponentType<{ children: ReactNode }> = Fragment,
) {
  const onSaved = jest.fn();
  const onRefused = jest.fn();
  function ThingForm() {
    const form = useForm<Values>({ defaultValues: { email: 'a@b.test', name: 'Ann', note: '' } });
    // `first_name` and `taken` both aim at `name`, and the hook walks them in the order written
    // here, so swapping them changes which message wins. `onFailed` and `failure` are left out,
    // which makes the hook the one that tells a failure.
    const { save, saving } = useSave({
      save: send,
      onSaved,
      onRefused,
      setError: form.setError,
      fields: {
        email: 'email',
        first_name: 'name',
        taken: { field: 'name', message: () => 'Our own words' },
      },
      what: 'Thing save',
    });
    // Read while rendering on purpose: react-hook-form redraws for the parts of `formState` a
    // component has read, so without this a `setError` would not show.
    const { errors } = form.formState;
    return (
      <>
        <Text testID="state">{saving ? 'saving' : 'idle'}</Text>
        <Text testID="email-error">{errors.email?.message}</Text>
        <Text testID="name-error">{errors.name?.message}</Text>
        <Pressable testID="save" onPress={() => void save(form.getValues())} />
      </>
    );
  }
  renderWithProviders(
    <Around>
      <ThingForm />
    </Around>,
  );
  // The async `act` lets the faked answer and the state changes after it settle, so a test can
  // check the outcome right after `await press()`.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('save')));
  const errorOf = (field: 'email' | 'name') =>
    screen.getByTestId(`${field}-error`).props.children as string | undefined;
  return { onSaved, onRefused, press, errorOf };
}

// A refusal or connection failure told by the hook is logged as a warning; the mock keeps that out
// of the test output.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('sends one request for two taps in one frame and is busy until the answer', async () => {
  const server = holdRequests(() => 'hold');
  const { onSaved } = renderForm();
  // Both presses share one `act`, so no render comes between them and `saving` is still false for
  // the second. What stops it is the hook's `running` ref.
  await act(async () => {
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
  });
  expect(server.requests).toHaveLength(1);
  await waitFor(() => expect(screen.getByTestId('state').props.children).toBe('saving'));

  await act(async () => server.requests[0].answer({ message: 'Saved.' }));
  await waitFor(() => expect(screen.getByTestId('state').props.children).toBe('idle'));
  expect(onSaved).toHaveBeenCalledTimes(1);
  // The input comes along as the second argument, here the form's default values with the name
  // Ann.
  expect(onSaved).toHaveBeenCalledWith(
    { message: 'Saved.' },
    expect.objectContaining({ name: 'Ann' }),
  );
});

describe('a refusal', () => {
  it.each([400, 409, 422])(
    'with errors (%i) puts the first message of each field on it',
    async (status) => {
      // Two messages for `email` show that the first is taken and the second dropped. The keys are
      // the server's names, so `first_name` has to arrive on `name`.
      installRoutes({
        [`POST ${PATH}`]: {
          status,
          data: { errors: { email: ['Taken.', 'second'], first_name: ['Too long.'] } },
        },
      });
      const { press, errorOf, onRefused, onSaved } = renderForm();
      await press();
      expect(errorOf('email')).toBe('Taken.');
      expect(errorOf('name')).toBe('Too long.');
      expect(onRefused).toHaveBeenCalledWith(expect.anything(), true);
      expect(onSaved).not.toHaveBeenCalled();
      expect(screen.queryByText(CONNECTION)).toBeNull();
    },
  );

  // The server lists `taken` first, yet the hook goes by the order of `fields`: `first_name` puts
  // 'Long.' on `name`, then `taken` finds that field already given and is skipped, its own words
  // with it.
  it("gives a field the form's own words, the first mapping that names it winning", async () => {
    installRoutes({
      [`POST ${PATH}`]: { status: 422, data: { errors: { taken: ['x'], first_name: ['Long.'] } } },
    });
    const { press, errorOf } = renderForm();
    await press();
    expect(errorOf('name')).toBe('Long.');
  });

  it('naming no field of the form leaves what is said to the form', async () => {
    // Without an `errors` object no mapped field finds a message, so `shown` is false and the form
    // knows that it still has to say something.
    installRoutes({ [`POST ${PATH}`]: { status: 403, data: { message: 'Not yours.' } } });
    const { press, errorOf, onRefused } = renderForm();
    await press();
    expect(errorOf('email')).toBeUndefined();
    expect(onRefused).toHaveBeenCalledWith(expect.objectContaining({ status: 403 }), false);
    expect(screen.queryByText(CONNECTION)).toBeNull();
  });
});

// In the first case the status decides before the field messages are looked at: 500 is a
// connection failure, so 'Taken.' is not shown. The last two come with status 200 and fail when
// the answer is read.
it.each<[string, Reply]>([
  ['a 500 that carries errors', { status: 500, data: { errors: { email: ['Taken.'] } } }],
  ['a 503', { status: 503, data: '' }],
  ['no connection', NO_CONNECTION],
  ['a time-out', TIMEOUT],
  ['an HTML page answered with 200', { status: 200, data: '<!doctype html><p>Sign in</p>' }],
  ['a body of another shape', { status: 200, data: ['saved'] }],
])('%s is the connection problem, never a field message or a success', async (_case, reply) => {
  installRoutes({ [`POST ${PATH}`]: reply });
  const { press, errorOf, onRefused, onSaved } = renderForm();
  await press();
  expect(screen.getByText(CONNECTION)).toBeTruthy();
  expect(errorOf('email')).toBeUndefined();
  expect(onRefused).not.toHaveBeenCalled();
  expect(onSaved).not.toHaveBeenCalled();
});

it.each<[string, Reply, string]>([
  ['a 503', { status: 503, data: '' }, 'Server error. Please, try again later.'],
  ['no connection', NO_CONNECTION, 'Network Error'],
])(
  '%s of a request the global handling reports is told once, by it',
  async (_case, reply, told) => {
    installRoutes({ [`POST ${PATH}`]: reply });
    const toldByHook = jest.fn();
    // The hook's own snackbars pass here; the global handling's do not.
    function Told({ children }: { children: ReactNode }) {
      // Reads the provider outside this one, so a request passed on still reaches the real
      // snackbar and the wrapper merely listens.
      const snackbar = useSnackbarContext();
      const value = useMemo(
        () => ({
          ...snackbar,
          openSnackbar: (request: SnackbarRequest) => {
            toldByHook(request);
            snackbar.openSnackbar(request);
          },
        }),
        [snackbar],
      );
      return <SnackbarContext.Provider value={value}>{children}</SnackbarContext.Provider>;
    }
    const { press } = renderForm((values) => postThing(values, true), Told);
    await press();
    expect(toldByHook).not.toHaveBeenCalled();
    // `getByText` throws on a second match, so this also proves that the text stands there once.
    expect(screen.getByText(told)).toBeTruthy();
  },
);

describe('a press after the answer', () => {
  // A bare button without a form. `options` is spread last, so a case can add `once`, `failure` or
  // `onFailed`; `globally` is passed on as the request's `errorHandle`.
  function renderSave(
    options: Partial<SaveOptions<Values, unknown, FieldValues>>,
    globally = false,
  ) {
    const onSaved = jest.fn();
    function Sender() {
      const { save } = useSave<Values>({
        save: (values) => postThing(values, globally),
        onSaved,
        what: 'Thing save',
        ...options,
      });
      return (
        <Pressable testID="save" onPress={() => void save({ email: '', name: '', note: '' })} />
      );
    }
    renderWithProviders(<Sender />);
    const press = () => act(async () => fireEvent.press(screen.getByTestId('save')));
    return { onSaved, press };
  }

  it.each([
    ['a form that stays open sends again', {}, 2],
    ['a form that leaves once saved sends nothing more', { once: true }, 1],
  ])('%s', async (_case, options, sent) => {
    // The same success answers each request, so the number of requests depends on the guard alone:
    // it falls after a save, but stays up with `once`.
    const server = installRoutes({ [`POST ${PATH}`]: { status: 200, data: {} } });
    const { press, onSaved } = renderSave(options);
    await press();
    await press();
    expect(server.requests).toHaveLength(sent);
    expect(onSaved).toHaveBeenCalledTimes(sent);
  });

  const failing: Reply[] = [NO_CONNECTION, { status: 500, data: {} }];
  // Three presses meet a failure, then successes. A form that stays open sends 3 and saves 2; with
  // `once` the second press saves and the third is dropped, so 2 are sent and 1 is saved.
  it.each<[string, Partial<SaveOptions<Values, unknown, FieldValues>>, number, string | null]>([
    ['a form that stays open, the hook telling the failure', {}, 3, CONNECTION],
    [
      'a form that leaves once saved, the global handling telling it',
      { once: true, failure: 'global', onFailed: jest.fn() },
      2,
      'Server error. Please, try again later.',
    ],
    [
      'a form that leaves once saved, the screen telling it',
      { once: true, onFailed: jest.fn() },
      2,
      null,
    ],
  ])('%s: it sends again after a failure, told once', async (_case, options, sent, told) => {
    // `failure: 'global'` silences the hook, so the request must keep the global handling on, or
    // nobody would tell the failure.
    const globally = options.failure === 'global';
    const replies: Reply[] = [failing[globally ? 1 : 0], { status: 200, data: {} }];
    const server = installRoutes({
      [`POST ${PATH}`]: () => replies.shift() ?? { status: 200, data: {} },
    });
    const { press, onSaved } = renderSave(options, globally);
    await press();
    await press();
    await press();
    expect(server.requests).toHaveLength(sent);
    // The first request is the one that fails, hence one save fewer than requests.
    expect(onSaved).toHaveBeenCalledTimes(sent - 1);
    if (told) expect(screen.getAllByText(told)).toHaveLength(1);
    if (told !== CONNECTION) expect(screen.queryByText(CONNECTION)).toBeNull();
    if (options.onFailed) expect(options.onFailed).toHaveBeenCalledTimes(1);
  });
});
