/*
 * Holds a note editor's text from opening to leaving. The config picks which route param to start
 * from, and anything but a string starts as ''. The leave warning is told whether the text differs
 * from that start.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { dropRouteCallback, runRouteCallback } from '@/app/navigation/routeCallbacks';
import type { AppParamList } from '@/app/navigation/types';
import { useLeaveWarning } from '@/app/platform/leaveWarning';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { NOTE_EDITORS, type NoteEditorKind } from './noteEditors';

type Params = { cleanerNotes?: string | null; privateNotes?: string | null; onSave?: string };

/** The text being edited lives only while the screen is open; the opener keeps the value. */
export function useNoteEditor(kind: NoteEditorKind) {
  const config = NOTE_EDITORS[kind];
  const navigation = useAppNavigation();
  const params = (useRoute<RouteProp<AppParamList, NoteEditorKind>>().params ?? {}) as Params;
  const given = params[config.textParam];
  const [text, setText] = useState(typeof given === 'string' ? given : '');
  useLeaveWarning(text !== (typeof given === 'string' ? given : ''));

  const cancel = () => {
    dropRouteCallback(params.onSave);
    navigation.goBack();
  };
  // Hands over the text as it stands, untrimmed and even when unchanged, before going back;
  // `cancel` drops the callback instead.
  const save = () => {
    runRouteCallback(params.onSave, text);
    navigation.goBack();
  };

  return { config, navigation, text, setText, cancel, save };
}
