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
  /**
   * Lays the body out too, out of sight: the browser's first layout of a screen's texts and
   * fields then happens here, not in the tap that opens it.
   */
  laidOut?: boolean;
};
