// The app-wide snackbar and modal as spies, for the tests that check what the form asks of them.
// A test file takes them in with:
//   jest.mock('@/app/snackbar', () => require('./testing/formSpies').snackbarModule());
//   jest.mock('@/app/modals/GenericModalContext', () => require('./testing/formSpies').modalModule());

export const snackbarSpy = { openSnackbar: jest.fn(), closeSnackbar: jest.fn() };
export const modalSpy = { modalProps: {}, openModal: jest.fn(), closeModal: jest.fn() };

export function snackbarModule() {
  return { ...jest.requireActual('@/app/snackbar'), useSnackbarContext: () => snackbarSpy };
}

export function modalModule() {
  return {
    ...jest.requireActual('@/app/modals/GenericModalContext'),
    useGenericModal: () => modalSpy,
    useGenericModalActions: () => modalSpy,
  };
}

export function clearFormSpies() {
  for (const spy of [snackbarSpy.openSnackbar, modalSpy.openModal, modalSpy.closeModal]) {
    spy.mockClear();
  }
}
