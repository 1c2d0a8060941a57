import { useState } from 'react';

/**
 * True from the first render in which `shown` is true on: a sheet or dialog is drawn only once it
 * is first asked for, and stays drawn so that it can animate out.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
