import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { useDrawnSignal } from '@/components/WarmUp/useDrawnSignal';

import type { DetailsProject } from '../selectedProjectView';
import { DetailsBody } from './components/DetailsBody';
import type { DetailsCardActions } from './components/DetailsCard';
import { EditRepeatingProjectModal } from './components/EditRepeatingProjectModal';
import { HeaderButtons } from './components/HeaderButtons';
import { QualityControlModal } from './components/QualityControlModal';
import { HeaderTitle } from './DetailsHeader';

const nothing = () => undefined;

const NO_ACTIONS: DetailsCardActions = {
  openHistory: nothing,
  openProblems: nothing,
  openChecklist: nothing,
  openInventory: nothing,
  openPhotos: nothing,
  openLocation: nothing,
  selectQualityControl: nothing,
};

// An upcoming, assigned project with the rows most projects show; it asks for nothing (no
// photos, and a repeating rule is read only when its dialog opens), so drawing it sends no
// request.
const UPCOMING: DetailsProject = {
  id: 0,
  loading: false,
  qcLoading: false,
  checklistLoading: false,
  deletedId: null,
  completed: false,
  published: true,
  expired: false,
  start_date: '2026-01-01',
  start_time: '10:00',
  end_date: '2026-01-01',
  end_time: '12:00',
  begin_time_iso: '2026-01-01T10:00:00+00:00',
  end_time_iso: '2026-01-01T12:00:00+00:00',
  time_zone: 'UTC',
  property: { id: 0, alias: 'sample', address: 'sample', time_zone: 'UTC' },
  project_type: { key: 'cleaning', translated_key: 'Cleaning' },
  assignment: { id: 0, cleaner_id: 0, cleaner_name: 'sample' },
  badges: ['manual_project', 'visible_to_cleaners'],
  checklist: { id: 0, title: 'sample', itemsDone: 0, totalItems: 1 },
  lastUpdate: 'created',
  display_price: 1,
  private_notes: 'sample',
  cleaner_description: 'sample',
  wifi_network: 'sample',
  wifi_password: 'sample',
  specific_cleaners_ids: [],
};

// A finished one with the rows only a finished project shows: the teammate's rating, the
// quality control's choice, the time and money spent, the next guests and the repetition's end.
const FINISHED: DetailsProject = {
  ...UPCOMING,
  completed: true,
  can_set_QC: true,
  quality_controlled: true,
  assignment: {
    id: 0,
    cleaner_id: 0,
    cleaner_name: 'sample',
    complete_date: '2026-01-01',
    complete_time: '12:00',
    total_spent: '1',
    time_spent: '1',
    cleaner_review: { rating: 5, approved: true, reject_reason: null },
  },
  badges: ['completed', 'paid', 'quality_control_pass', 'repeating_project'],
  guests: { name: 'sample', total: 1, nights: 1, adults: 1 },
  repeatingProjectData: { ruleId: 0, projectRuleEndDate: '2026-01-01' },
};

/** What the screen draws of one sample: its body and the dialogs beside it, shown by nobody. */
function SampleScreen({ project }: { project: DetailsProject }) {
  return (
    <>
      <DetailsBody
        project={project}
        projectCompleted={project.completed === true}
        bandHeight={0}
        setGreenContainerSize={nothing}
        showModal={nothing}
        closeModal={nothing}
        earlyCheckoutShown={false}
        cardActions={NO_ACTIONS}
      />
      <QualityControlModal show={false} close={nothing} toggle={nothing} enable={null} />
      <EditRepeatingProjectModal
        show={false}
        close={nothing}
        editSingle={nothing}
        editAll={nothing}
      />
    </>
  );
}

/**
 * The details drawn once for two sample projects, out of sight, while the agenda idles, with the
 * header's title, back arrow and buttons: the browser compiles the screen's code and the kit
 * makes its styles then, not at the first tap on a card. `onDrawn` is called a frame after it has
 * been drawn.
 */
export function DetailsWarmUp({ onDrawn }: { onDrawn: () => void }) {
  // Dropped in the frame the card's closing rows would be drawn in, which come after a real
  // opening's first frame anyway: the less time it stays, the less likely a tap finds it.
  useDrawnSignal(onDrawn);
  return (
    <>
      <HeaderTitle projectId="0" />
      <BackArrowButton inverted onPress={nothing} />
      <HeaderButtons showChat onChat={nothing} onOptions={nothing} />
      <SampleScreen project={UPCOMING} />
      <SampleScreen project={FINISHED} />
    </>
  );
}
