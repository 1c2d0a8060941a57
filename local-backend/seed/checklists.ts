/** The demo host's checklists, each meant for one project type (by the type's id). */
export type ChecklistSeed = { id: number; title: string; project_types_id: number };

export const CHECKLISTS: readonly ChecklistSeed[] = Object.freeze([
  { id: 1, title: 'Standard turnover', project_types_id: 1 },
  { id: 2, title: 'Deep clean', project_types_id: 1 },
  { id: 3, title: 'Inspection walk-through', project_types_id: 2 },
  { id: 4, title: 'Linen swap', project_types_id: 3 },
  { id: 5, title: 'Repairs report', project_types_id: 4 },
  { id: 6, title: 'Pool care', project_types_id: 5 },
  { id: 7, title: 'Guest welcome', project_types_id: 7 },
]);

/** The checklists of the account `ownerId`: only the demo host (account 1) has made any. */
export const checklistsOf = (ownerId: number): readonly ChecklistSeed[] =>
  ownerId === 1 ? CHECKLISTS : [];
