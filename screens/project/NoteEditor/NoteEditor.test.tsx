/*
 * Runs the same cases against both note editors, each opened over a placeholder form so that going
 * back has somewhere to land. The opener's callback travels as a route param holding its
 * registered key; saving must call it once with the text, and cancelling must drop it uncalled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { hasRouteCallback, registerRouteCallback } from '@/app/navigation/routeCallbacks';
import { Placeholder, renderInStack } from '@/jest/render';

import { NotesToCleaner, PrivateNotes } from './NoteEditor';

beforeAll(() => installTranslations());

afterEach(() => jest.restoreAllMocks());

/**
 * `ids` is read by position: cancel, input, save. `text` is the route param that carries the note,
 * and `hint` includes the parentheses the editor puts around the translation.
 */
const EDITORS = [
  {
    route: 'NotesToCleanerScreen',
    Screen: NotesToCleaner,
    text: 'cleanerNotes',
    ids: ['cancel-cleaner-notes-button', 'cleaner-notes-input', 'save-cleaner-notes-button'],
    hint: '(Optional, visible to teammates)',
  },
  {
    route: 'PrivateNotesScreen',
    Screen: PrivateNotes,
    text: 'privateNotes',
    ids: ['cancel-private-notes-button', 'private-notes-input', 'save-private-notes-button'],
    hint: '(Optional, not visible to teammates)',
  },
] as const;

function openEditor(editor: (typeof EDITORS)[number]) {
  return renderInStack(
    { ProjectFormScreen: Placeholder, [editor.route]: editor.Screen },
    { initialParams: undefined },
  );
}

describe.each(EDITORS)('$route', (editor) => {
  const [cancelId, inputId, saveId] = editor.ids;

  // The stack starts on the form and navigates from there, as the editor leaves by `goBack`.
  async function show(params: object) {
    const view = openEditor(editor);
    await act(async () => view.navigation.navigate(editor.route, params));
    await screen.findByTestId(inputId);
    return view;
  }

  // A `typed` of null means the field is not touched, while '' means it is cleared; a note that
  // was not given starts as ''.
  it.each([
    ['unchanged', 'Side gate code 4411', null, 'Side gate code 4411'],
    ['emptied', 'Side gate code 4411', '', ''],
    ['written from nothing', undefined, 'Bring extra towels', 'Bring extra towels'],
  ])('save hands the text over once, %s, and goes back', async (_case, given, typed, expected) => {
    const update = jest.fn();
    const view = await show({
      [editor.text]: given,
      onSave: registerRouteCallback<string>(update),
    });
    expect(screen.getByText(editor.hint)).toBeTruthy();
    expect(screen.getByTestId(inputId).props.value).toBe(given ?? '');
    if (typed !== null) fireEvent.changeText(screen.getByTestId(inputId), typed);
    await act(async () => fireEvent.press(screen.getByTestId(saveId)));
    // Comparing the whole call list checks the count and the argument together: one call, with the
    // text alone.
    expect(update.mock.calls).toEqual([[expected]]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProjectFormScreen'));
  });

  it('cancel leaves without handing anything over, and forgets the callback', async () => {
    const update = jest.fn();
    const onSave = registerRouteCallback<string>(update);
    const view = await show({ [editor.text]: 'Keep me', onSave });
    fireEvent.changeText(screen.getByTestId(inputId), 'Changed');
    await act(async () => fireEvent.press(screen.getByTestId(cancelId)));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProjectFormScreen'));
    expect(update).not.toHaveBeenCalled();
    // A cancelled editor has no further use for its callback, so the key must no longer be
    // registered.
    expect(hasRouteCallback(onSave)).toBe(false);
  });
});
