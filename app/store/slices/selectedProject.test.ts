/*
 * Exercises the selected project reducer as a pure function, feeding it actions without a store.
 */
import { selectedProjectActions as a, selectedProjectReducer } from './selectedProject';

/**
 * No case handles the empty type, so the reducer returns its initial state.
 */
const initial = selectedProjectReducer(undefined, { type: '' });

describe('selectedProject slice', () => {
  it('starts loading with no project and the flags off', () => {
    expect(initial).toMatchObject({
      id: null,
      checkout: null,
      specific_cleaners_ids: [],
      loading: true,
      qcLoading: false,
      checklistLoading: false,
      deletedId: null,
    });
  });

  it.each([
    ['UPDATE_LOADING', a.updateLoading({ loadingStatus: false }), { loading: false }],
    ['UPDATE_QC_LOADING', a.updateQcLoading({ loadingStatus: true }), { qcLoading: true }],
    [
      'UPDATE_CHECKLIST_LOADING',
      a.updateChecklistLoading({ loadingStatus: true }),
      { checklistLoading: true },
    ],
    ['SET_ID_PROJECT_DELETED', a.setIdProjectDeleted({ deletedId: 8 }), { deletedId: 8 }],
  ])('%s sets its flag only', (_type, action, changed) => {
    // Spreading `initial` under the change makes the comparison cover the other fields too, so an
    // action that touched a second flag would fail here.
    expect(selectedProjectReducer(initial, action)).toEqual({ ...initial, ...changed });
  });

  it('a new project replaces everything, the deletion mark and flags included', () => {
    const deleting = selectedProjectReducer(initial, a.setIdProjectDeleted({ deletedId: 3 }));
    const project = { id: 4, checkout: '2026-01-05T10:00:00Z' };
    const next = selectedProjectReducer(deleting, a.setSelectedProject({ projectData: project }));
    // `deletedId: 3` was set beforehand and `loading` was true; neither is in the result, because
    // the record replaces the state instead of merging into it.
    expect(next).toEqual(project);
    // The reducer stores a shallow copy, so the state is a different object from the payload.
    expect(next).not.toBe(project);
  });

  it('emptying brings back exactly the initial value', () => {
    const filled = selectedProjectReducer(
      initial,
      a.setSelectedProject({ projectData: { id: 4 } }),
    );
    expect(selectedProjectReducer(filled, a.emptySelectedProject())).toEqual(initial);
  });
});
