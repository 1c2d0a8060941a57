import { useEffect, useRef } from 'react';

import { markTurn } from '@/app/platform/pressTurns';

/**
 * Each change of `showing` after the first (a step turned, a page of a flow) is a turn: the
 * double click that made it takes no second press on what it uncovered.
 */
export function useTurnOn(showing: unknown): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) first.current = false;
    else markTurn();
  }, [showing]);
}
