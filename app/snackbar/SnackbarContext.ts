/*
 * Hands the snackbar actions down the tree; the undefined default lets the hook detect a missing
 * provider and throw.
 */
import { createContext, useContext } from 'react';

import type { SnackbarContextValue } from './types';

export const SnackbarContext = createContext<SnackbarContextValue | undefined>(undefined);

export function useSnackbarContext(): SnackbarContextValue {
  const value = useContext(SnackbarContext);
  if (!value) throw new Error('useSnackbarContext needs SnackbarProvider');
  return value;
}
