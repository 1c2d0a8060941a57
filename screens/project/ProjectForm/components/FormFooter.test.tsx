/*
 * Renders the footer inside a form filled with chosen values and checks what a host would see and
 * change. A table pairs project states with the expected switch label and button text, and a
 * separate test presses the switch twice and reads the form value after each press. The save
 * callbacks are mocks, so no case here saves anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';

import { getToken } from '../formTexts';
import { defaultFormValues, type ProjectFields, type ProjectFormValues } from '../formValues';
import { renderWithForm } from '../testing/renderWithForm';
import { FormFooter } from './FormFooter';

beforeAll(installTranslations);

function setup(
  project: Partial<ProjectFields>,
  top: Partial<ProjectFormValues>,
  projectId?: number,
) {
  // Overrides go over fresh defaults in two layers: `top` replaces form-level fields such as
  // `publish`, while `project` is merged into the nested project, so a case names just the fields
  // it cares about.
  const values = defaultFormValues();
  return renderWithForm(
    <FormFooter
      getToken={getToken}
      projectId={projectId}
      submitForm={jest.fn()}
      setModalSendProjectToTeammate={jest.fn()}
      editingRepeatingProject={false}
      canSave={() => true}
      saving={false}
    />,
    { values: { ...values, ...top, project: { ...values.project, ...project } }, projectId },
  );
}

describe('the form footer', () => {
  it.each<
    [
      string,
      Partial<ProjectFields>,
      Partial<ProjectFormValues>,
      number | undefined,
      string | null,
      string,
    ]
  >([
    ['a new project', {}, {}, undefined, 'Visible', 'Add Manual Project'],
    ["the hired cleaner's form", {}, { isOnPostBid: true }, undefined, null, 'Add Manual Project'],
    ['a published project', { published: true }, {}, 4120, 'Made Visible', 'Save'],
    ['a hidden project', { published: false }, { publish: false }, 4120, 'Visible', 'Save'],
    [
      'an assigned project',
      { published: true, assignment: { cleaner_id: 205 } },
      {},
      4120,
      null,
      'Save',
    ],
    ['an expired project', { expired: true }, {}, 4120, null, 'Save'],
  ])(
    'for %s shows the switch %p and the button %p',
    (_case, project, top, projectId, label, button) => {
      setup(project, top, projectId);
      // A null label in the table means that no switch may be drawn; the label check below is then
      // skipped, while the button text is checked in every row.
      expect(screen.queryByRole('switch') !== null).toBe(label !== null);
      if (label) expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
    },
  );

  it('turns the project hidden and visible again', async () => {
    const { form } = setup({}, {});
    // The second press relies on the redraw after the first, because the toggle inverts the value
    // from the latest render.
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    expect(form().getValues('publish')).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    expect(form().getValues('publish')).toBe(true);
  });
});
