/*
 * Draws the screen behind both note routes: a hint, a multiline field and a save button, with
 * cancel in the navigation header. The text and the two ways out come from `useNoteEditor`; the
 * wording, test ids and param name come from the config of the given kind. The exported components
 * differ only in the kind they pass.
 */
import { DWButton, DWCard, DWLink, DWText, DWTextInput } from '@dswl/dustwell-shared-react';
import { useLayoutEffect } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';

import type { NoteEditorKind } from './noteEditors';
import { useNoteEditor } from './useNoteEditor';

function NoteEditor({ kind }: { kind: NoteEditorKind }) {
  const { config, navigation, text, setText, cancel, save } = useNoteEditor(kind);

  // A layout effect sets the title and the cancel link before the screen is painted, so no default
  // header shows first. Typing changes neither dependency, so a keystroke does not set the options
  // again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerStyle: { elevation: 0, shadowOpacity: 0 },
      title: t(config.titleKey),
      headerLeft: () => (
        <DWLink color="main" onPress={cancel} ml="3" {...setTestId(config.testIds.cancel)}>
          {t('cancel')}
        </DWLink>
      ),
    });
    // `cancel` only goes back; the header is set once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, config]);

  // The save button sits outside the scroll view and stays in place while the note scrolls. With
  // `blurAndSubmit` the return key ends the editing, where a multiline field would otherwise start
  // a new line.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <CustomKeyboardAvoidingView useNew style={styles.fill}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <DWText textStyle="caption" color={AppColors.gray} mb="2">
            {`(${t(config.hintKey)})`}
          </DWText>
          <DWCard>
            <DWTextInput
              doNotRenderLabel
              // Named by the screen's title, what it edits.
              accessibilityLabel={t(config.titleKey)}
              multiline
              height={120}
              textAlignVertical="top"
              value={text}
              onChangeText={setText}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => Keyboard.dismiss()}
              {...setTestId(config.testIds.input)}
            />
          </DWCard>
        </ScrollView>
        <View style={styles.footer}>
          <DWButton thin fullwidth onPress={save} {...setTestId(config.testIds.save)}>
            {t('save')}
          </DWButton>
        </View>
      </CustomKeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Each route needs a component that takes no `kind` of its own, so these two wrappers fix it.
 */
export function NotesToCleaner() {
  return <NoteEditor kind="NotesToCleanerScreen" />;
}

export function PrivateNotes() {
  return <NoteEditor kind="PrivateNotesScreen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: AppColors.screen },
  content: { padding: 16, paddingBottom: Platform.OS === 'ios' ? 24 : 16 },
  footer: { backgroundColor: AppColors.white, padding: 20 },
});
