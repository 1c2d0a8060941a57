import { createAction, createReducer } from '@reduxjs/toolkit';

export type PropertySummary = { id: number | string; alias: string };
export type BackendProperty = PropertySummary & Record<string, unknown>;

export type PropertiesState = { properties: PropertySummary[] };

const initialState: PropertiesState = { properties: [] };

export const propertiesActions = {
  getProperties: createAction<BackendProperty[]>('GET_PROPERTIES'),
};

export const propertiesReducer = createReducer(initialState, (builder) => {
  builder.addCase(propertiesActions.getProperties, (state, { payload }) => {
    state.properties = payload.map(({ id, alias }) => ({ id, alias }));
  });
});
