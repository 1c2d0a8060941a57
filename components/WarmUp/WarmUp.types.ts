import type { ComponentType } from 'react';

/** A screen's body drawn out of sight; it calls `onDrawn` once it has been drawn. */
export type WarmUpBody = ComponentType<{ onDrawn: () => void }>;

export type WarmUpProps = {
  /** Names the body: each is drawn once per page. */
  name: string;
  /** Drawn only while this is true (its opener shown). */
  active: boolean;
  /** The body, from the screen's own code. */
  load: () => Promise<WarmUpBody>;
};
