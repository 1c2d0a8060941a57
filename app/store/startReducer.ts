import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';
import { customerReducer } from './slices/customer';
import { messagesReducer } from './slices/messages';
import { notificationReducer } from './slices/notification';

const startSlices = combineReducers({
  customer: customerReducer,
  notification: notificationReducer,
  messages: messagesReducer,
});

/**
 * The slices that the app's first screens and its providers read before anything has been
 * dispatched. The app's store starts with these alone, so the other slices' modules are not
 * evaluated while the first screen is on its way; the rest join before the store's first action
 * (`createAppStore`). Typed as the whole state it becomes: until then nothing reads another
 * slice, as no screen that does opens before an action (every sign-in dispatches the customer's
 * record before it signs in).
 */
export const startReducer = startSlices as unknown as Reducer<RootState, UnknownAction>;
