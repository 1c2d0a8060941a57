/** The two note editors are one screen under two names. */
export type NoteEditorKind = 'NotesToCleanerScreen' | 'PrivateNotesScreen';

/**
 * `textParam` names the route param the note arrives in. `titleKey` serves twice, as the header's
 * title and as the field's accessibility label. `hintKey` is translated and then put in
 * parentheses by the screen.
 */
export type NoteEditorConfig = {
  textParam: 'cleanerNotes' | 'privateNotes';
  titleKey: 'editProjectScreen.notesToCleaner' | 'editProjectScreen.privateNotes';
  hintKey: 'editProjectScreen.notesToCleanerText' | 'editProjectScreen.privateNotesText';
  testIds: { cancel: string; input: string; save: string };
};

/**
 * Keyed by route name; the `Record` type makes a new kind fail to compile until it has an entry
 * here.
 */
export const NOTE_EDITORS: Record<NoteEditorKind, NoteEditorConfig> = {
  NotesToCleanerScreen: {
    textParam: 'cleanerNotes',
    titleKey: 'editProjectScreen.notesToCleaner',
    hintKey: 'editProjectScreen.notesToCleanerText',
    testIds: {
      cancel: 'cancel-cleaner-notes-button',
      input: 'cleaner-notes-input',
      save: 'save-cleaner-notes-button',
    },
  },
  PrivateNotesScreen: {
    textParam: 'privateNotes',
    titleKey: 'editProjectScreen.privateNotes',
    hintKey: 'editProjectScreen.privateNotesText',
    testIds: {
      cancel: 'cancel-private-notes-button',
      input: 'private-notes-input',
      save: 'save-private-notes-button',
    },
  },
};
