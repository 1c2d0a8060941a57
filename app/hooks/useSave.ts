import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import type { FieldPath, FieldValues, UseFormSetError } from 'react-hook-form';

import { isHttpError } from '@/app/http/httpError';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useSnackbarContext } from '@/app/snackbar';

import { useFetchClient } from './queryClientContexts';

/**
 * Where a refusal's messages go: by the server's name of a field, the form's field that shows
 * its first message, or that field with a text of the form's own.
 */
export type ServerFields<V extends FieldValues> = Readonly<
  Record<string, FieldPath<V> | { field: FieldPath<V>; message: () => string }>
>;

type SaveCore<Input, Output> = {
  /** The request and what belongs to it; rejects with the client's failure. */
  save: (input: Input) => Promise<Output>;
  /** After the save went through. */
  onSaved?: (output: Output, input: Input) => void;
  /**
   * The screen leaves or closes its form once saved: a press that lands while it goes sends
   * nothing. Until then a failure lets the press work again.
   */
  once?: boolean;
  /** Names the save in the log. */
  what: string;
};

/** The hook tells a failure: a refusal on the form's fields, the rest as the connection problem. */
type ToldByHook<V extends FieldValues> = {
  failure?: undefined;
  /** The form that shows a refusal's field messages, and which of its fields take them. */
  setError?: UseFormSetError<V>;
  fields?: ServerFields<V>;
  /**
   * A refusal of what was sent: a 4xx, or a failure that is not the client's. `shown` tells
   * whether one of `fields` took a message; what else is said is the form's.
   */
  onRefused?: (error: unknown, shown: boolean) => void;
  /**
   * What a failure of the network or the server says; the connection problem unless given, and
   * nothing for a request the global HTTP handling has reported.
   */
  connectionMessage?: () => string;
  onFailed?: undefined;
};

/**
 * The global HTTP handling has told every failure (the request keeps `errorHandle`): the hook
 * says nothing of its own, and `onFailed` only puts the screen back or adds what that message
 * does not say.
 */
type ToldGlobally = { failure: 'global'; onFailed?: (error: unknown) => void };

/**
 * The screen tells every failure in `onFailed`, and the hook nothing. Its request turns
 * `errorHandle` off, so that no global message shows first.
 */
type ToldByScreen = { failure?: undefined; onFailed: (error: unknown) => void };

export type SaveOptions<Input, Output, V extends FieldValues> = SaveCore<Input, Output> &
  (ToldByHook<V> | ToldGlobally | ToldByScreen);

/**
 * The network's or the server's failure, which nothing typed can mend: no answer, an answer too
 * late or unreadable (a page where a record belongs), or a 5xx.
 */
export function isConnectionFailure(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  if (error.kind === 'status') return (error.status ?? 0) >= 500;
  return error.kind !== 'cancelled';
}

/** Gives each field of `fields` the first message the refusal has for it; true when any took one. */
export function showFieldErrors<V extends FieldValues>(
  error: unknown,
  fields: ServerFields<V>,
  setError: UseFormSetError<V>,
): boolean {
  if (!isHttpError(error)) return false;
  const given = new Set<string>();
  for (const [serverName, target] of Object.entries(fields)) {
    const first = error.fieldErrors[serverName]?.[0];
    const field = typeof target === 'string' ? target : target.field;
    if (!first || given.has(field)) continue;
    given.add(field);
    setError(field, {
      type: 'server',
      message: typeof target === 'string' ? first : target.message(),
    });
  }
  return given.size > 0;
}

/**
 * One save of a form: one request at a time (a second call while one runs is dropped, however
 * fast it comes; with `once`, every call after a success too), `saving` while it runs, and its
 * failure told where it belongs: a refusal's messages on their fields, a failure of the network
 * or the server as the connection problem. Nothing typed is touched on a failure.
 */
export function useSave<Input, Output = unknown, V extends FieldValues = FieldValues>(
  options: SaveOptions<Input, Output, V>,
) {
  const { openSnackbar } = useSnackbarContext();
  // Read when a save starts: the mutation takes new options only after a render has committed.
  const latest = useRef(options);
  latest.current = options;
  // The mutation's own state arrives with the next render; two taps in one frame come before it.
  const running = useRef(false);
  // Busy from the press itself: the mutation's own pending state is told a tick later.
  const [saving, setSaving] = useState(false);
  const mutation = useMutation<Output, unknown, Input>(
    {
      mutationFn: (input) => latest.current.save(input),
      // A save goes out whatever the library thinks of the network; the client tells a failure.
      networkMode: 'always',
      // Nothing reads a finished save again.
      gcTime: 0,
    },
    useFetchClient(),
  );

  const fail = (error: unknown) => {
    const current = latest.current;
    const { what } = current;
    if (current.failure === 'global' || current.onFailed) {
      logger.info(`${what} failed`, error);
      current.onFailed?.(error);
      return;
    }
    const { fields, setError, onRefused, connectionMessage } = current;
    if (isHttpError(error) && error.kind === 'cancelled') return;
    logger.warn(`${what} failed`, error);
    if (isConnectionFailure(error)) {
      // The global handling has told this failure already: the hook adds only a text of the
      // screen's own, which takes its place.
      if (!connectionMessage && isHttpError(error) && error.errorHandle !== false) return;
      const message = connectionMessage ? connectionMessage() : t('connectionProblem');
      openSnackbar({ message, type: 'error' });
      return;
    }
    const shown = !!fields && !!setError && showFieldErrors(error, fields, setError);
    onRefused?.(error, shown);
  };

  const failRef = useRef(fail);
  failRef.current = fail;
  const { mutateAsync } = mutation;

  // One function for the hook's life, so a list's rows that take it keep their memo.
  const save = useCallback(
    async (input: Input): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      let saved = false;
      try {
        let output: Output;
        try {
          output = await mutateAsync(input);
        } catch (error) {
          failRef.current(error);
          return;
        }
        saved = true;
        latest.current.onSaved?.(output, input);
      } finally {
        // A form that is gone once saved keeps the guard up for the rest of its life.
        running.current = saved && latest.current.once === true;
        setSaving(false);
      }
    },
    [mutateAsync],
  );

  return { save, saving };
}
