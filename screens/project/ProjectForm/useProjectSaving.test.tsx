/*
 * Runs the save that useProjectSaving returns against a real form, from a press to its outcome:
 * submitted, stopped with or without a snackbar, or held back by a question to the host. A test
 * starts from values that pass and overrides the fields its case is about, then setup renders a
 * lone save button inside that form. The submit function is new for each setup, while the snackbar
 * and modal spies are shared between tests, so they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installTranslations } from '@/app/i18n';
import { caseTeammate } from '@/jest/records';

import { getToken } from './formTexts';
import { defaultFormValues, type ProjectFields, type ProjectFormValues } from './formValues';
import { clearFormSpies, modalSpy, snackbarSpy } from './testing/formSpies';
import { renderWithForm } from './testing/renderWithForm';
import { useProjectSaving } from './useProjectSaving';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/app/snackbar', () =>
  require('@/screens/project/ProjectForm/testing/formSpies').snackbarModule(),
);
jest.mock('@/app/modals/GenericModalContext', () =>
  require('@/screens/project/ProjectForm/testing/formSpies').modalModule(),
);

beforeAll(installTranslations);
beforeEach(clearFormSpies);

// Far enough ahead never to be past.
const at = (hours: number) => new Date(2031, 5, 10, hours, 0);

/**
 * Defaults plus a property and times that pass: checkout at 11:00 is the start, checkin at 16:00
 * the end. The project part is built after top is spread, so a project given in top would be
 * replaced; project fields belong in the first argument.
 */
function values(project: Partial<ProjectFields> = {}, top: Partial<ProjectFormValues> = {}) {
  const base = defaultFormValues();
  return {
    ...base,
    enabledProperty: {
      id: 4,
      alias: 'Alfama Flat',
      time_zone: 'Europe/Lisbon',
      currency_symbol: '€',
    },
    ...top,
    project: {
      ...base.project,
      checkout: at(11),
      checkin: at(16),
      timezone: 'Europe/Lisbon',
      ...project,
    },
  };
}

/**
 * projectId reaches only the form's validation schema; the hook learns of a series from
 * editingRepeatingProject alone.
 */
function setup(
  formValues: ProjectFormValues,
  { editingRepeatingProject = false, projectId = undefined as number | undefined } = {},
) {
  const submitForm = jest.fn(async () => undefined);
  const setModalSendProjectToTeammate = jest.fn();
  function Save() {
    const { saveProject } = useProjectSaving({
      getToken,
      submitForm,
      setModalSendProjectToTeammate,
      editingRepeatingProject,
      canSave: () => true,
    });
    return <Text onPress={() => void saveProject()}>save</Text>;
  }
  const view = renderWithForm(<Save />, { values: formValues, projectId });
  // The async act lets the promises started by the press settle before a test looks at the spies.
  const save = () => act(async () => fireEvent.press(screen.getByText('save')));
  return {
    ...view,
    save,
    submitForm,
    setModalSendProjectToTeammate,
    openSnackbar: snackbarSpy.openSnackbar,
    openModal: modalSpy.openModal,
    closeModal: modalSpy.closeModal,
  };
}

const MARKETPLACE = [caseTeammate({ id: 7, from_marketplace: true })];

describe('the save flow', () => {
  it('submits a form that passes', async () => {
    const { save, submitForm, openSnackbar } = setup(values());
    await save();
    expect(submitForm).toHaveBeenCalledTimes(1);
    expect(openSnackbar).not.toHaveBeenCalled();
  });

  // Each row holds the case, the form values and the expected snackbar, or null for a stop that
  // shows none. A price of 9 falls under the minimum of 10, worded per hour for HOURLY and per
  // project for FLAT. The sign is the property's €, or $ when the property has no currency.
  it.each<[string, ProjectFormValues, object | null]>([
    [
      'an end before the start',
      values({ checkout: at(16), checkin: at(11) }),
      { type: 'error', message: "End time can't be before start" },
    ],
    [
      'no property',
      values({}, { enabledProperty: null }),
      { type: 'error', message: 'Please, select a property' },
    ],
    [
      'a price under the minimum per hour',
      values({ chargeType: 'HOURLY', cleaningPrice: 9, enabledContractors: MARKETPLACE }),
      {
        type: 'warning',
        message:
          'Could not add manual project. Please assign the project to a non-marketplace cleaner or set the price to at least €10 per hour.',
        textStyle: { fontFamily: 'Lato-Regular', fontSize: 16, lineHeight: 24 },
      },
    ],
    [
      'a price under the minimum without a property currency',
      values(
        { chargeType: 'FLAT', cleaningPrice: 9, enabledContractors: MARKETPLACE },
        {
          enabledProperty: { id: 4, alias: 'Alfama Flat' },
        },
      ),
      expect.objectContaining({ message: expect.stringContaining('at least $10 per project') }),
    ],
    // The name shows its own message, and comes first.
    [
      'a host-named type without a name',
      values({ projectType: { key: 'custom' }, projectName: '' }),
      null,
    ],
  ])('stops at %s', async (_case, formValues, snackbar) => {
    const { save, submitForm, openSnackbar } = setup(formValues);
    await save();
    expect(submitForm).not.toHaveBeenCalled();
    if (snackbar) expect(openSnackbar).toHaveBeenCalledWith(snackbar);
    else expect(openSnackbar).not.toHaveBeenCalled();
  });

  it('keeps the end-before-start message on the end field', async () => {
    // The start is 16:00 and the end 11:00; the error is looked up on checkin because that field
    // holds the end.
    const { save, form } = setup(values({ checkout: at(16), checkin: at(11) }));
    await save();
    expect(form().getFieldState('project.checkin').error?.message).toBe(
      "End time can't be before start",
    );
  });

  it('asks to send a hidden project with a teammate chosen for it', async () => {
    // The other values pass, so what holds the submit back is publish being false together with a
    // chosen teammate.
    const { save, submitForm, setModalSendProjectToTeammate } = setup(
      values({ selectedForDirectAssignCleanerId: 203 }, { publish: false }),
    );
    await save();
    expect(setModalSendProjectToTeammate).toHaveBeenCalledWith(true);
    expect(submitForm).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', 0],
    ['Update', 1],
  ])(
    'names the count of a series before updating it; %s submits %i times',
    async (label, submits) => {
      const { save, submitForm, openModal, closeModal } = setup(values({ repetitions: 9 }), {
        editingRepeatingProject: true,
        projectId: 4120,
      });
      await save();
      // No dialog is pressed on screen: the request is read from the spy's first call and its
      // button's action is run directly.
      const request = openModal.mock.calls[0][0];
      expect([request.title, request.description]).toEqual([
        'Update Repeating Project',
        'You will update 9 projects',
      ]);
      // A label that matches no button would run nothing, which the closeModal check then catches;
      // for Cancel, zero submits alone would not show it.
      await act(async () =>
        request.buttons?.find((button: { label: string }) => button.label === label)?.action(),
      );
      expect(closeModal).toHaveBeenCalled();
      expect(submitForm).toHaveBeenCalledTimes(submits);
    },
  );
});
