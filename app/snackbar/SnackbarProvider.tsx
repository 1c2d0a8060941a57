import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { http } from '@/app/http/httpClient';
import { AppColors } from '@/app/theme/AppColors';

import { createHttpErrorInterceptor } from './httpErrorInterceptor';
import { SharedSnackbar } from './SharedSnackbar';
import { SnackbarContext } from './SnackbarContext';
import type { SnackbarRequest, SnackbarState } from './types';

export { SnackbarContext, useSnackbarContext } from './SnackbarContext';

const DEFAULT_TIMEOUT = 4000;
const DEFAULT_CLOSE_TEXT = 'X ';

export const SNACKBAR_COLORS: Record<string, string> = {
  error: AppColors.red,
  warning: AppColors.warning,
  success: AppColors.success,
  info: AppColors.deepBlue,
};

/** A type's colour from the table's own entries; any other name draws as an error. */
const snackbarColorOf = (type: string): string =>
  Object.hasOwn(SNACKBAR_COLORS, type) ? SNACKBAR_COLORS[type] : SNACKBAR_COLORS.error;

const initialState: SnackbarState = {
  visible: false,
  message: '',
  timeout: DEFAULT_TIMEOUT,
  snackbarStyle: undefined,
  textStyle: undefined,
  icon: undefined,
  afterCloseSnackbar: undefined,
  textButtonClose: undefined,
  offsetTop: undefined,
};

export function SnackbarProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<SnackbarState>(initialState);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const openSnackbar = useCallback((request: SnackbarRequest) => {
    const timeout = request.timeout ?? DEFAULT_TIMEOUT;
    const backgroundColor = snackbarColorOf(request.type ?? 'error');
    setState({
      visible: true,
      message: request.message ?? '',
      timeout,
      snackbarStyle: { backgroundColor },
      afterCloseSnackbar: request.afterCloseSnackbar,
      textStyle: request.textStyle,
      icon: request.icon,
      textButtonClose: request.textButtonClose ?? DEFAULT_CLOSE_TEXT,
      offsetTop: request.offsetTop,
    });
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setState((prev) => ({ ...prev, visible: false, message: '', timeout: DEFAULT_TIMEOUT }));
    }, timeout);
  }, []);

  const closeSnackbar = useCallback(() => {
    setState((prev) => ({ ...prev, visible: false }));
  }, []);

  // Installed while the service is shown and taken off with it, so a rebuilt tree keeps one handler.
  useEffect(() => {
    const id = http.interceptors.response.use(undefined, createHttpErrorInterceptor(openSnackbar));
    return () => {
      http.interceptors.response.eject(id);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [openSnackbar]);

  // The bar's state goes to the bar alone: a context value that changed with it would make
  // React walk the whole app beneath for readers each time a message shows or hides.
  const actions = useMemo(() => ({ openSnackbar, closeSnackbar }), [openSnackbar, closeSnackbar]);

  return (
    <>
      <SnackbarContext.Provider value={actions}>{children}</SnackbarContext.Provider>
      <SharedSnackbar snackbar={state} onClose={closeSnackbar} />
    </>
  );
}
