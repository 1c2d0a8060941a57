/** 1 for the screen's title, the page's one; 2 and below for its sections, sheets and cards. */
export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export interface HeadingProps {
  role: 'heading';
  'aria-level': HeadingLevel;
}

/**
 * A heading's role with its level. In the browser a heading without a level is drawn as an `h1`,
 * so every heading says where it stands.
 */
export function headingProps(level: HeadingLevel): HeadingProps {
  return { role: 'heading', 'aria-level': level };
}
