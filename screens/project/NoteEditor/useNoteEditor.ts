import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { AppParamList } from '@/app/navigation/types';
import { useLeaveWarning } from '@/app/platform/leaveWarning';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { NOTE_EDITORS, type NoteEditorKind } from './noteEditors';

type Params = {
  cleanerNotes?: string | null;
  privateNotes?: string | null;
  updateCleanerNotes?: (text: string) => void;
  updatePrivateNotes?: (text: string) => void;
};

/** The text being edited lives only while the screen is open; the opener keeps the value. */
export function useNoteEditor(kind: NoteEditorKind) {
  const config = NOTE_EDITORS[kind];
  const navigation = useAppNavigation();
  const params = (useRoute<RouteProp<AppParamList, NoteEditorKind>>().params ?? {}) as Params;
  const given = params[config.textParam];
  const [text, setText] = useState(typeof given === 'string' ? given : '');
  useLeaveWarning(text !== (typeof given === 'string' ? given : ''));

  const cancel = () => navigation.goBack();
  const save = () => {
    params[config.callbackParam]?.(text);
    navigation.goBack();
  };

  return { config, navigation, text, setText, cancel, save };
}
