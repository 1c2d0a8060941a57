import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { HostChecklist } from '@/app/api/checklists';
import { prepareInstantBidReading } from '@/app/api/instantBids';
import type { FormProjectRecord, FormProperty } from '@/app/api/projectForm';
import { prepareCaseReading } from '@/app/api/projectTypeCase';
import { ChargeTypes } from '@/app/domain/chargeTypes';
import { DEFAULT_PROJECT_TYPE, type ProjectType } from '@/app/domain/projectTypes';
import { FormMethodsProvider } from '@/app/hooks/formMethods';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { useDrawnSignal } from '@/components/WarmUp/useDrawnSignal';

import { FormLayout } from './components/FormContent';
import type { FormRoute } from './formRoute';
import { defaultFormValues, type ProjectFormValues } from './formValues';
import { sameFill } from './heldProject';
import { valuesFromProject } from './populateProjectFields';
import type { FormContentState } from './useFormContent';
import { useLowerRowsDrawn } from './useLowerRowsDrawn';

const nothing = () => undefined;
const noSave = async () => undefined;

// A property without an id: no offers of the marketplace's cleaners are asked for it.
const PROPERTY: FormProperty = { id: '', alias: 'sample', time_zone: 'UTC' };
const CHECKLIST: HostChecklist = { id: 1, title: 'sample' };
const TYPES: ProjectType[] = [{ ...DEFAULT_PROJECT_TYPE }];

// The edited project, as its record fills the form: the fill's code (the property's clock, the
// check that the server's record fills alike) runs here first, not at the edit's tap.
const EDITED: FormProjectRecord = {
  id: 0,
  property: PROPERTY,
  published: true,
  checkout: '2026-01-01T10:00:00Z',
  checkin: '2026-01-01T12:00:00Z',
  charge_type: ChargeTypes.FLAT,
  price: '50.00',
  checklist: CHECKLIST,
};

type Sample = { route: FormRoute; content: FormContentState; values: () => ProjectFormValues };

const loaded = (isEditing: boolean): FormContentState => ({
  busy: false,
  isEditing,
  projectLoaded: true,
  properties: [PROPERTY],
  checklists: [CHECKLIST],
  checkAndSetPropertyTimes: () => ({ checkout: null, checkin: null }),
  reloadCleaners: nothing,
  loadingCleaners: false,
  setLoading: nothing,
  sendPromptShown: false,
  setModalSendProjectToTeammate: nothing,
  sendProjectToTeammate: nothing,
  dropDirectAssignment: nothing,
  closeSendProjectToTeammate: nothing,
});

/** The edited sample's values, filled as an opening fills them from the held and the server's record. */
function editedValues(): ProjectFormValues {
  const values = valuesFromProject(defaultFormValues(), EDITED);
  sameFill(EDITED, { ...EDITED }, values);
  return values;
}

// The two shapes the form opens in: a new form (its pickers, the short payment card, the visible
// switch) and an edited one-off project at a price of its own (the property's name, the price
// rows, the delete button). Neither has a property and a type to ask teammates for.
const SAMPLES: Sample[] = [
  {
    route: { projectId: undefined, editingRepeatingProject: false, propertyId: undefined },
    content: loaded(false),
    values: defaultFormValues,
  },
  {
    route: { projectId: 0, editingRepeatingProject: false, propertyId: undefined },
    content: loaded(true),
    values: editedValues,
  },
];

/** One sample drawn with a form of its own, as the screen draws its loaded body. */
function SampleForm({ sample }: { sample: Sample }) {
  const [defaultValues] = useState(sample.values);
  const form = useForm<ProjectFormValues>({ defaultValues, mode: 'onChange' });
  return (
    <FormMethodsProvider form={form}>
      <FormLayout
        route={sample.route}
        projectTypesItems={TYPES}
        visibleModal={null}
        showModal={nothing}
        closeModal={nothing}
        setDefaultChecklistId={nothing}
        submitForm={noSave}
        saving={false}
        content={sample.content}
      />
    </FormMethodsProvider>
  );
}

/**
 * The form's loaded body drawn once for sample projects, out of sight, while its opener idles:
 * the browser compiles the form's code and the kit makes its styles then, not at the first
 * opening. It asks for nothing and saves nothing; `onDrawn` is called a frame after the rows
 * under the first screenful are drawn.
 */
export function FormWarmUp({ onDrawn }: { onDrawn: () => void }) {
  // The readers of the answers the edit's tap asks for, built before the first of them.
  useMountEffect(() => {
    prepareInstantBidReading();
    prepareCaseReading();
  });
  // True in the same render as the layout's lower rows.
  useDrawnSignal(onDrawn, useLowerRowsDrawn());
  return (
    <>
      {SAMPLES.map((sample) => (
        <SampleForm key={String(sample.route.projectId)} sample={sample} />
      ))}
    </>
  );
}
