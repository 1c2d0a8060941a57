import { useState } from 'react';
// A sample drawn off screen, filled but never typed in: it must not ask before a reload.
// eslint-disable-next-line no-restricted-imports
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
import { CancelLink } from './formHeader';
import type { FormRoute } from './formRoute';
import { projectFormHeader } from './formTitles';
import { defaultFormValues, type ProjectFormValues } from './formValues';
import { sameFill } from './heldProject';
import { valuesFromProject } from './populateProjectFields';
import { useFilledForm, type FormLoads } from './useFormContent';
import { useLowerRowsDrawn } from './useLowerRowsDrawn';
import { useSubmitForm } from './useSubmitForm';

const nothing = () => undefined;
const noSave = async () => undefined;

// Properties without an id: neither the teammates' case nor the offers of the marketplace's
// cleaners are asked for them.
const NO_ID = null as unknown as FormProperty['id'];
const PROPERTY: FormProperty = { id: NO_ID, alias: 'sample', time_zone: 'UTC' };
const OTHER_PROPERTY: FormProperty = { id: NO_ID, alias: 'other', time_zone: 'UTC' };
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

// `loads`: the answers the body reads, as they come; `edited`: the record that fills the form
// once it stands, as an edit's held project does.
type Sample = { route: FormRoute; loads: FormLoads; edited?: FormProjectRecord };

const answered = <T,>(data: T) => ({
  data,
  error: undefined,
  failed: false,
  mutate: () => Promise.resolve(data),
});

// The two shapes the form opens in: a new form (its pickers, the short payment card, the visible
// switch) and an edited one-off project at a price of its own (the property's name, the price
// rows, the delete button). The new form has two properties to choose from, so none is chosen
// for it.
const SAMPLES: Sample[] = [
  {
    route: { projectId: undefined, editingRepeatingProject: false, propertyId: undefined },
    loads: {
      properties: answered([PROPERTY, OTHER_PROPERTY]),
      checklists: answered([CHECKLIST]),
      project: answered(undefined),
    },
  },
  {
    route: { projectId: 0, editingRepeatingProject: false, propertyId: undefined },
    loads: {
      properties: answered([PROPERTY]),
      checklists: answered([CHECKLIST]),
      project: answered(EDITED),
    },
    edited: EDITED,
  },
];

/**
 * One sample drawn with a form of its own, as the screen draws its loaded body: filled, with the
 * body's state over its loads and its save set up as the screen's are (nothing is sent).
 */
function SampleForm({ sample }: { sample: Sample }) {
  const [defaultValues] = useState(defaultFormValues);
  const form = useForm<ProjectFormValues>({ defaultValues, mode: 'onChange' });
  useState(() => {
    const { edited } = sample;
    if (!edited) return;
    const values = valuesFromProject(form.getValues(), edited);
    form.reset(values, { keepDefaultValues: true });
    // The check that the server's record fills alike.
    sameFill(edited, { ...edited }, form.getValues());
  });
  useSubmitForm({ route: sample.route, defaultChecklistId: null, setError: form.setError });
  return (
    <FormMethodsProvider form={form}>
      <SampleBody sample={sample} />
    </FormMethodsProvider>
  );
}

/** The sample's loaded body, beneath its form as the screen's is. */
function SampleBody({ sample }: { sample: Sample }) {
  const content = useFilledForm(sample.route, sample.loads);
  return (
    <FormLayout
      route={sample.route}
      projectTypesItems={TYPES}
      projectTypesFailed={false}
      retryProjectTypes={nothing}
      visibleModal={null}
      showModal={nothing}
      closeModal={nothing}
      setDefaultChecklistId={nothing}
      submitForm={noSave}
      saving={false}
      content={content}
    />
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
      <SampleHeader />
    </>
  );
}

/**
 * The form header's title and "Cancel", whose styles would otherwise be added to the page's
 * sheet in the push's render, so that the next style update reads the whole sheet again.
 */
function SampleHeader() {
  const { headerTitle } = projectFormHeader({ projectId: 0 });
  return (
    <>
      {typeof headerTitle === 'function' ? headerTitle({ children: '' }) : null}
      <CancelLink />
    </>
  );
}
