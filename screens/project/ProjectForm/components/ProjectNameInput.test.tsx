/*
 * Checks the name field by typing into it and reading the form value, the messages and the help
 * button. Project type, project id and the series flag are the inputs that vary, since they decide
 * between an editable field and a read-only name, and which rules and help appear. Timers are
 * faked around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';

import { defaultFormValues, type ProjectFields } from '../formValues';
import { renderWithForm } from '../testing/renderWithForm';
import { ProjectNameInput } from './ProjectNameInput';

beforeAll(installTranslations);

// The help dialog's animations run on this clock, so none of their frames land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CUSTOM = { key: 'custom', translated_key: 'Custom Project' };

/**
 * Leaving out `projectId` gives a new project; passing one, such as 4120, puts the field in its
 * editing state.
 */
function setup(
  project: Partial<ProjectFields> = {},
  projectId?: number,
  editingRepeatingProject = false,
) {
  const values = defaultFormValues();
  const view = renderWithForm(
    <ProjectNameInput projectId={projectId} editingRepeatingProject={editingRepeatingProject} />,
    { values: { ...values, project: { ...values.project, ...project } }, projectId },
  );
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('project-name-input'), text));
  return { ...view, type };
}

describe('the project name', () => {
  it('stores a pasted name of several lines as one', async () => {
    const { type, form } = setup();
    // Covers a lone line feed and a carriage return with line feed. No space takes their place, so
    // the words run together.
    await type('Deep\nclean\r\nfirst');
    expect(form().getValues('project.projectName')).toBe('Deepcleanfirst');
  });

  it('takes 35 characters', () => {
    setup();
    // The limit of 30 plus the five extra characters the input accepts.
    expect(screen.getByTestId('project-name-input').props.maxLength).toBe(35);
  });

  // The first row is one character over the limit. The second shows that a host-named type keeps
  // its counter even when the text is empty.
  it.each([
    ['x'.repeat(31), 'Please use a shorter name', '31/30'],
    ['', 'This field is required.', '0/30'],
  ])('names a host-named type %j: %s, %s', async (name, message, counter) => {
    const { type } = setup({ projectType: CUSTOM });
    expect(screen.getByText('Custom Project Type Name')).toBeTruthy();
    await type(name);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('shows no rule for a built-in type however long the name', async () => {
    const { type } = setup();
    // Fills the input to its maximum; no counter may appear, because it is drawn with an error and
    // this type raises none for length.
    await type('x'.repeat(35));
    expect(screen.queryByText(/\/30$/)).toBeNull();
    expect(screen.getByText('Project Name (optional)')).toBeTruthy();
  });

  // Both keys count as not built in, including `checkout`, which has no custom prefix, so each
  // shows its translated name in place of an input.
  it.each([
    [{ key: 'custom_plant_care', translated_key: 'Plant care' }, 'Plant care'],
    [{ id: 8, key: 'checkout', translated_key: 'Checkout/Departure' }, 'Checkout/Departure'],
  ])('while editing a project of %o shows its type name, read-only', (projectType, shown) => {
    setup({ projectType }, 4120);
    expect(screen.getByText('Custom Project Name')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('project-name-input')).toBeNull();
  });

  // The columns are project fields, project id, series flag and whether help is shown. The last
  // row is the telling one: an existing repeating project edited on its own gets no help.
  it.each<[Partial<ProjectFields>, number | undefined, boolean, boolean]>([
    [{}, undefined, false, false],
    [{ isRepeatingProject: true }, undefined, false, true],
    [{}, 4120, true, true],
    [{ isRepeatingProject: true }, 4120, false, false],
  ])(
    'offers help on the series name for %o (project %p, series %s): %s',
    (project, id, series, shown) => {
      setup(project, id, series);
      expect(screen.queryByTestId('tooltip-button') !== null).toBe(shown);
    },
  );
});
