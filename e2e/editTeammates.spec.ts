import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  chooseCleaningAt,
  demoHostHeaders,
  openNewProjectForm,
  resetBackend,
  restoreDemoSession,
  restrictToTeammates,
} from './helpers';

const DEVICE_ID = 'e2e-edit-teammates-device';
// Alfama Flat has no teammate yet, and standing offers of marketplace cleaners nearby.
const PROPERTY = { id: 4, alias: 'Alfama Flat' };

type CaseTeammate = {
  id: number;
  name: string;
  project_types: {
    project_type_id: number;
    price: number;
    charge_type: string;
    primary: boolean;
  }[];
};

/** The property's cleaning case, as the backend answers it. */
async function cleaningCase(request: APIRequestContext) {
  const answer = await request.get(`/api/3.0/properties/list/project-type-case/${PROPERTY.id}/1`, {
    headers: await demoHostHeaders(request),
  });
  return (await answer.json()).data as { case: number; cleaners: CaseTeammate[] };
}

/** Ticks `label` in the open picker sheet and closes it. */
async function pick(page: Page, sheet: string, label: string) {
  const picker = page.getByTestId(sheet);
  await picker.getByRole('checkbox', { name: label, exact: true }).click();
  await picker.getByText('OK', { exact: true }).click();
  await expect(picker).toBeHidden();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await restoreDemoSession(page, request, DEVICE_ID);
});

test('from the form, a teammate joins the property as primary cleaner at a price, and a top-rated cleaner as backup', async ({
  page,
  request,
}) => {
  await openNewProjectForm(page);
  await chooseCleaningAt(page, PROPERTY.alias);

  // Nobody of the team works the flat: the form leads into the flow.
  await restrictToTeammates(page);
  const empty = page.getByTestId('assignment-case-3');
  await expect(empty).toContainText(`none added to ${PROPERTY.alias}`);
  await empty.getByTestId('add-teammates-to-property').click();

  await expect(page.getByTestId('edit-teammates-screen')).toBeVisible();
  await expect(page.getByText(`Add teammates on ${PROPERTY.alias}`)).toBeVisible();
  await page.getByTestId('edit-teammates-select-teammates').click();
  await pick(page, 'edit-teammates-teammate-picker', 'Lena Vogel');
  await expect(page.getByTestId('edit-teammates-select-teammates')).toContainText('Lena Vogel');
  await page.getByTestId('edit-teammates-next').click();

  await expect(page.getByText('Select roles')).toBeVisible();
  await page.getByTestId('edit-teammates-select-roles-208').click();
  await pick(page, 'edit-teammates-role-picker-208', 'Cleaning');
  await page.getByTestId('edit-teammates-next').click();

  const card = page.getByTestId('edit-teammates-price-208');
  await expect(card.getByRole('switch')).toBeChecked();
  await page.getByTestId('edit-teammates-price-input-208').fill('65.00');
  await card.getByRole('radio', { name: 'Per project' }).click();
  await page.getByTestId('edit-teammates-next').click();

  // Back on the form, which now has a teammate for cleaning on the flat to keep the project for.
  await expect(page.getByTestId('project-form-screen')).toBeVisible();
  await expect(page.getByTestId('selector-property')).toContainText(PROPERTY.alias);
  await expect(page.getByTestId('assignment-case-1')).toBeVisible();
  await page.getByRole('tab', { name: 'Select Teammates' }).click();
  await page.getByTestId('selector-specific-cleaners').click();
  const sheet = page.getByTestId('specific-cleaners-modal');
  await sheet.getByRole('checkbox', { name: 'Lena Vogel' }).click();
  await sheet.getByTestId('specific-cleaners-ok').click();
  await expect(page.getByTestId('selector-specific-cleaners')).toContainText('Lena Vogel');
  expect((await cleaningCase(request)).cleaners).toEqual([
    expect.objectContaining({
      id: 208,
      project_types: [{ project_type_id: 1, price: 65, charge_type: 'FLAT', primary: true }],
    }),
  ]);

  // A top-rated cleaner of the area, added from the form, works the flat as backup.
  const offer = page.getByTestId('top-rated-card-31');
  await offer.scrollIntoViewIfNeeded();
  await expect(offer).toContainText('Beatriz');
  await expect(offer).toContainText('€85 per project');
  await offer.getByRole('button', { name: 'Add to My Team: Beatriz' }).click();
  await expect(offer.getByTestId('top-rated-priority')).toContainText('Backup');
  const beatriz = (await cleaningCase(request)).cleaners.find((item) => item.id === 601);
  expect(beatriz?.project_types).toEqual([
    { project_type_id: 1, price: 85, charge_type: 'FLAT', primary: false },
  ]);

  // A fresh start puts the flat's team and its offers back, whichever test ran before.
  await resetBackend(request);
  expect(await cleaningCase(request)).toMatchObject({ case: 3 });
  const offers = await request.get(
    `/api/3.0/customer/searchless-search/instant-bids/${PROPERTY.id}`,
    {
      headers: await demoHostHeaders(request),
    },
  );
  expect((await offers.json()).data.items).toContainEqual(expect.objectContaining({ id: 31 }));
});
