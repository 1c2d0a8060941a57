import { useEffect } from 'react';

import type { DetailsProject } from '../selectedProjectView';
import { DetailsBody } from './components/DetailsBody';
import type { DetailsCardActions } from './components/DetailsCard';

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
// repeating rule, no photos), so drawing it sends no request.
const SAMPLE: DetailsProject = {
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

/**
 * The details' body drawn once for a sample project, out of sight, while the agenda idles: the
 * browser compiles the screen's code and the kit makes its styles then, not at the first tap on
 * a card. `onDrawn` is called a frame after it has been drawn.
 */
export function DetailsWarmUp({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => {
    // Dropped in the frame the card's closing rows would be drawn in, which come after a real
    // opening's first frame anyway: the less time it stays, the less likely a tap finds it.
    const frame = requestAnimationFrame(onDrawn);
    return () => cancelAnimationFrame(frame);
  }, [onDrawn]);
  return (
    <DetailsBody
      project={SAMPLE}
      projectCompleted={false}
      bandHeight={0}
      setGreenContainerSize={nothing}
      showModal={nothing}
      closeModal={nothing}
      earlyCheckoutShown={false}
      cardActions={NO_ACTIONS}
    />
  );
}
