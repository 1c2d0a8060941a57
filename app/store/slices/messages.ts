/*
 * Holds the messages waiting to be sent, in the order they were queued, and finds them again by
 * customId. Every change goes through the reducer, whose cases edit an Immer draft; a case that
 * leaves the draft alone gives back the same state object.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type QueuedMessage = { customId: string; status?: unknown; [key: string]: unknown };
export type MessagesState = { queuedMessages: QueuedMessage[]; loading: boolean };

const initialState: MessagesState = { queuedMessages: [], loading: false };

export const messagesActions = {
  addMessageToQueue: createAction<{ message: QueuedMessage }>('ADD_MESSAGE_TO_QUEUE'),
  removeMessagesFromQueue: createAction<{ customIds?: string[] | null }>(
    'REMOVE_MESSAGES_FROM_QUEUE',
  ),
  updateMessageOnQueue: createAction<{ customId: string; infraction: unknown }>(
    'UPDATE_MESSAGE_ON_QUEUE',
  ),
};

const a = messagesActions;

export const messagesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(a.addMessageToQueue, (state, { payload }) => {
      state.queuedMessages.push(payload.message);
    })
    .addCase(a.removeMessagesFromQueue, (state, { payload }) => {
      // A null, missing or empty list ends here, before a Set is built.
      if (!payload.customIds?.length) return;
      const removed = new Set(payload.customIds);
      const kept = state.queuedMessages.filter((message) => !removed.has(message.customId));
      // filter builds a new array even when it drops nothing, so assigning it regardless would
      // change the state's identity for ids that are not queued.
      if (kept.length !== state.queuedMessages.length) state.queuedMessages = kept;
    })
    .addCase(a.updateMessageOnQueue, (state, { payload }) => {
      const message = state.queuedMessages.find((held) => held.customId === payload.customId);
      // An unknown customId is ignored; with duplicates, find reaches the first one alone.
      if (message) message.status = payload.infraction;
    });
});

type WithMessages = { messages: MessagesState };

export const selectQueuedMessages = (state: WithMessages) => state.messages.queuedMessages;
