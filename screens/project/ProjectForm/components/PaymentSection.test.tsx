/*
 * Drives the payment card through its radio rows and compares both the screen and the form values.
 * The helpers returned by `setup` read the rows as label and mark pairs, press a row by its label,
 * and read the stored charge type. The cases follow a cleaning through its rate and custom price,
 * then other project types, then the price rule's message.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { caseTeammate } from '@/jest/records';

import { getToken } from '../formTexts';
import { defaultFormValues, type ProjectFields } from '../formValues';
import { renderWithForm } from '../testing/renderWithForm';
import { PaymentSection } from './PaymentSection';

beforeAll(installTranslations);

function setup(project: Partial<ProjectFields> = {}) {
  const values = defaultFormValues();
  const view = renderWithForm(<PaymentSection getToken={getToken} />, {
    values: { ...values, project: { ...values.project, ...project } },
  });
  // Reads the rows afresh at each call, in screen order, so it must be called again after a press.
  // A row counts as marked when its dot is drawn, and its label is its one non-blank text.
  const options = () =>
    screen.getAllByRole('radio').map((radio) => ({
      label: within(radio).getByText(/\S/).props.children,
      marked: within(radio).queryByTestId('dw-radio-dot') !== null,
    }));
  // Finds the row by its accessible name and waits for the updates that follow, including the
  // price check the section starts without awaiting.
  const choose = (label: string) =>
    act(async () => fireEvent.press(screen.getByRole('radio', { name: label })));
  const chargeType = () => view.form().getValues('project.chargeType');
  return { ...view, options, choose, chargeType };
}

/**
 * Any key other than cleaning and custom would do for the plain two-row layout; the translated
 * name is what the price label shows.
 */
const INSPECTION = { id: 2, key: 'inspection', translated_key: 'Inspection' };

describe('the payment section', () => {
  it('offers a new cleaning project the teammate rate, without a price of its own', () => {
    const { options } = setup();
    expect(screen.getByText('Price')).toBeTruthy();
    expect(options()).toEqual([
      { label: 'Teammate rate for the property', marked: true },
      { label: 'Custom Price', marked: false },
    ]);
    expect(screen.queryByTestId('cleaning-price-input')).toBeNull();
  });

  it('moves between a custom price per project or per hour and back, keeping the price', async () => {
    const { options, choose, chargeType, form } = setup({ cleaningPrice: '45' });
    await choose('Custom Price');
    expect(chargeType()).toBe('FLAT');
    expect(screen.getByText('Project Price')).toBeTruthy();
    expect(screen.getByTestId('cleaning-price-input').props.value).toContain('45.00');
    await choose('Per hour');
    // The order is teammate rate, custom price, per project, per hour. An hourly price is still a
    // custom price, so the second and fourth rows are both marked.
    expect(options().map((option) => option.marked)).toEqual([false, true, false, true]);
    // Pressing the custom price row while the type is hourly goes back to FLAT, since that row
    // carries the flat type.
    await choose('Custom Price');
    expect(chargeType()).toBe('FLAT');
    await choose('Teammate rate for the property');
    expect(screen.queryByTestId('cleaning-price-input')).toBeNull();
    // Going back to the teammate rate removes the input but leaves the stored price, so '45' is
    // there if a custom price is chosen again.
    expect(form().getValues('project.cleaningPrice')).toBe('45');
  });

  it.each([
    [INSPECTION, 'Plant care', 'Inspection Price:'],
    [{ key: 'custom', translated_key: 'Custom Project' }, 'Plant care', 'Plant care Price:'],
  ])('labels another type by its name', (projectType, projectName, label) => {
    // Both rows of the table pass the same project name. The inspection row shows that the name is
    // ignored there, while the custom row takes its label from it.
    const { options } = setup({ projectType, projectName, chargeType: 'HOURLY' });
    expect(screen.getByText(label)).toBeTruthy();
    expect(options()).toEqual([
      { label: 'Per project', marked: false },
      { label: 'Per hour', marked: true },
    ]);
  });

  it("shows another type on the teammate's rate read-only until a price type is picked", async () => {
    const { options, choose } = setup({ projectType: INSPECTION, chargeType: 'PROPERTY' });
    // The PROPERTY type matches neither the per-project nor the per-hour row, so no row is marked,
    // yet the price field is still drawn because the short card is for cleanings alone.
    expect(options().every((option) => !option.marked)).toBe(true);
    expect(screen.getByDisplayValue('The property rate for the cleaner').props.editable).toBe(
      false,
    );
    await choose('Per project');
    expect(screen.getByTestId('cleaning-price-input').props.editable).not.toBe(false);
  });

  it('shows the minimum price message under the price once the rule applies', async () => {
    const { form } = setup({
      chargeType: 'FLAT',
      cleaningPrice: 9,
      enabledContractors: [caseTeammate({ id: 7, from_marketplace: true })],
    });
    // Nothing has been typed or pressed, so the rule is run by hand. With a marketplace teammate,
    // the flat price of 9 falls below the minimum of 10 and the message appears.
    await act(async () => {
      await form().trigger('project.cleaningPrice');
    });
    expect(screen.getByText('The minimum price for this project is 10.')).toBeTruthy();
  });
});
