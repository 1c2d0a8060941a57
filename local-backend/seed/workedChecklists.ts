import type { ProjectSeed } from './projects';

/** The lines of a project's checklist, and how the project's cleaner worked through them. */

type Line = {
  description: string;
  heading?: boolean;
  highlighted?: boolean;
  /** The cleaner must photograph the line. */
  photoRequired?: boolean;
  /** The host put a reference photo on the line. */
  reference?: boolean;
};

const LINES: Line[] = [
  { description: 'Kitchen', heading: true },
  { description: 'Wash and put away all dishes', photoRequired: true },
  { description: 'Wipe counters, stove top and sink', reference: true },
  { description: 'Empty the fridge of guest leftovers', highlighted: true },
  { description: 'Take out the trash and replace the bags' },
  { description: 'Bedrooms', heading: true },
  { description: 'Change the bed linen and make the beds', reference: true, photoRequired: true },
  { description: 'Dust surfaces and bedside tables' },
  { description: 'Vacuum the carpets and rugs' },
  { description: 'Check under the beds for forgotten items', highlighted: true },
  { description: 'Bathroom', heading: true },
  { description: 'Clean the toilet, shower and sink', photoRequired: true },
  { description: 'Replace towels and bath mats', reference: true },
  { description: 'Restock toilet paper and soap' },
  { description: 'Mop the floors throughout' },
];

/** What the cleaner left on a line of a finished cleaning: photo count and comment. */
const WORK: Record<string, { photos: number; comment?: string }> = {
  'Wash and put away all dishes': { photos: 1 },
  'Change the bed linen and make the beds': {
    photos: 5,
    comment: 'Both beds made with the fresh set from the hall closet.',
  },
  'Clean the toilet, shower and sink': {
    photos: 2,
    comment:
      'The shower drain was slow again, so I cleared it with the plunger and ran hot water for a few minutes. It drains well now, but it may need a plumber soon.',
  },
  'Restock toilet paper and soap': { comment: 'Only two rolls left after restocking.', photos: 0 },
};

export type ChecklistImageSeed = { id: number; name: string; from_mobile: boolean };

export type ChecklistItemSeed = {
  id: number;
  description: string;
  is_subtitle: 0 | 1;
  is_highlighted: 0 | 1;
  checked: 0 | 1;
  image_required: 0 | 1;
  /** Picture names; the route makes them addresses. */
  reference: string | null;
  comment: string | null;
  cleanerImages: ChecklistImageSeed[];
};

/** The project's checklist as its cleaner has worked it so far. */
export function projectChecklistOf(project: ProjectSeed): ChecklistItemSeed[] {
  const finished = project.completedAt !== null;
  const started = project.startedAt !== null;
  let ordinal = 0;
  return LINES.map((line, index) => {
    const isLine = !line.heading;
    if (isLine) ordinal += 1;
    // A running cleaning has ticked its first lines.
    const checked = isLine && (finished || (started && ordinal <= 5));
    const work = finished ? WORK[line.description] : undefined;
    const photos = Array.from({ length: work?.photos ?? 0 }, (_, n) => ({
      id: project.id * 100 + index * 10 + n,
      name: `checklist/p${project.id}-${index}-${n + 1}.png`,
      from_mobile: true,
    }));
    // Some cleaners uploaded a photo from a browser instead of the cleaner app.
    if (finished && line.description === 'Replace towels and bath mats' && project.id % 3 === 0) {
      photos.push({
        id: project.id * 100 + index * 10,
        name: `checklist/p${project.id}-${index}-web.png`,
        from_mobile: false,
      });
    }
    return {
      id: index + 1,
      description: line.description,
      is_subtitle: line.heading ? 1 : 0,
      is_highlighted: line.highlighted ? 1 : 0,
      checked: checked ? 1 : 0,
      image_required: line.photoRequired ? 1 : 0,
      reference: line.reference ? `reference/line-${index}.png` : null,
      comment: work?.comment ?? null,
      cleanerImages: photos,
    };
  });
}

/** How many lines there are to tick, and how many are ticked. */
export function checklistProgressOf(project: ProjectSeed) {
  const lines = projectChecklistOf(project).filter((item) => item.is_subtitle === 0);
  return {
    itemsDone: lines.filter((item) => item.checked === 1).length,
    totalItems: lines.length,
  };
}
