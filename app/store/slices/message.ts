/*
 * Holds the chat thread list, the thread now open and the total of unread messages. List order
 * matters: new threads and threads with a new preview go to the front. The total is kept beside
 * the threads' own counts, and just one action recomputes it from them; the others set it, step it
 * or leave it. Handlers write to an Immer draft, so assignments here never touch the previous
 * state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type MessageThread = {
  id: number | string;
  /**
   * Removal matches on this field, while the other lookups use id.
   */
  encrypted_id?: string;
  unread_count?: number;
  last_message_preview?: string | null;
  [key: string]: unknown;
};

export type MessageState = {
  threads: MessageThread[];
  loading: boolean;
  unreadMessages: number;
  currentThread: MessageThread | null;
};

const initialState: MessageState = {
  threads: [],
  loading: false,
  unreadMessages: 0,
  currentThread: null,
};

export const messageActions = {
  updateLoadingThreads: createAction<{ loading: boolean }>('UPDATE_LOADING_THREADS'),
  fetchAllThreadsSuccess: createAction<{ threads: MessageThread[]; unreadMessages: number }>(
    'FETCH_ALL_THREADS_SUCCESS',
  ),
  updateNewThreads: createAction<{ threads: MessageThread[] }>('UPDATE_NEW_THREADS'),
  addNewThread: createAction<{ thread: MessageThread }>('ADD_NEW_THREAD'),
  subtractUnreadCount: createAction<{ value: number }>('SUBTRACT_UNREAD_COUNT'),
  updateUnreadCount: createAction('UPDATE_UNREAD_COUNT'),
  updateCurrentThread: createAction<{
    thread: Partial<MessageThread>;
    moveThreadToBeginning?: boolean;
  }>('UPDATE_CURRENT_THREAD'),
  updateLastMessagePreview: createAction<{
    threadId: number | string;
    messagePreview: string;
  }>('UPDATE_LAST_MESSAGE_PREVIEW'),
  removeThread: createAction<{ encryptedThreadId: string }>('REMOVE_THREAD'),
};

const a = messageActions;

/**
 * Returns a new array with the rest in their old order: index 2 of [a, b, c] gives [c, a, b]. The
 * index must exist, so callers rule out -1 first.
 */
function moveToFront<T>(list: T[], index: number): T[] {
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

export const messageReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(a.updateLoadingThreads, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(a.fetchAllThreadsSuccess, (state, { payload }) => {
      state.threads = payload.threads;
      state.unreadMessages = payload.unreadMessages;
      state.loading = false;
    })
    .addCase(a.updateNewThreads, (state, { payload }) => {
      const held = new Map(state.threads.map((thread) => [thread.id, thread]));
      // Order and membership follow the payload, but a thread already held keeps its held copy,
      // including its unread count. Held threads the payload lacks drop out.
      const threads = payload.threads.map((thread) => held.get(thread.id) ?? thread);
      state.threads = threads;
      // Summed over the merged list, not the payload: a held count of 3 and a new thread with 2
      // give 5.
      state.unreadMessages = threads.reduce((sum, thread) => sum + (thread.unread_count ?? 0), 0);
      state.loading = false;
    })
    .addCase(a.addNewThread, (state, { payload }) => {
      state.threads.unshift(payload.thread);
      state.loading = false;
    })
    .addCase(a.subtractUnreadCount, (state, { payload }) => {
      state.unreadMessages -= payload.value;
    })
    .addCase(a.updateUnreadCount, (state) => {
      state.unreadMessages += 1;
    })
    .addCase(a.updateCurrentThread, (state, { payload }) => {
      const { thread, moveThreadToBeginning = false } = payload;
      // A partial thread without an id matches nothing; -1 skips the list and the thread still
      // becomes the current one.
      const index =
        thread.id === undefined || thread.id === null
          ? -1
          : state.threads.findIndex((held) => held.id === thread.id);
      if (index >= 0) {
        // The entry is replaced, not merged, so fields missing from the payload are gone from the
        // list as well.
        state.threads[index] = thread as MessageThread;
        if (moveThreadToBeginning) state.threads = moveToFront(state.threads, index);
      }
      state.currentThread = thread as MessageThread;
    })
    .addCase(a.updateLastMessagePreview, (state, { payload }) => {
      const index = state.threads.findIndex((held) => held.id === payload.threadId);
      // Leaving before any write keeps the state object identical for an unknown thread.
      if (index < 0) return;
      const thread = state.threads[index];
      // Both edits go to the draft entry before the move, which then carries the updated thread to
      // the front.
      thread.last_message_preview = payload.messagePreview;
      thread.unread_count = (thread.unread_count ?? 0) + 1;
      state.threads = moveToFront(state.threads, index);
    })
    .addCase(a.removeThread, (state, { payload }) => {
      const kept = state.threads.filter(
        (thread) => thread.encrypted_id !== payload.encryptedThreadId,
      );
      // filter builds a new array even when nothing matched; assigning it then would change the
      // state's reference for no reason.
      if (kept.length !== state.threads.length) state.threads = kept;
    });
});
