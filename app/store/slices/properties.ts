/*
 * Keeps a light copy of the property list: each action replaces the whole list with the new one,
 * in the order it came.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PropertyRecord } from '@/app/api/properties';

export type PropertiesState = { properties: Pick<PropertyRecord, 'id' | 'alias'>[] };

const initialState: PropertiesState = { properties: [] };

export const propertiesActions = {
  getProperties: createAction<PropertyRecord[]>('GET_PROPERTIES'),
};

export const propertiesReducer = createReducer(initialState, (builder) => {
  builder.addCase(propertiesActions.getProperties, (state, { payload }) => {
    // Other fields of a record, such as its time zone, are dropped here.
    state.properties = payload.map(({ id, alias }) => ({ id, alias }));
  });
});
