export { SnackbarProvider, SnackbarContext, useSnackbarContext } from './SnackbarProvider';
export { httpErrorMessage } from './httpErrorInterceptor';
export type { SnackbarRequest, SnackbarType } from './types';
