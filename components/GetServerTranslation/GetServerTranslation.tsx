/*
 * Renders a text with a toggle between its source and translated forms. The hook supplies the text
 * to show, the toggle's label, the loading state and the chooser's state; this component only
 * arranges them. Taps on the toggle and choices in the language chooser go back through the same
 * hook handler, so both end in the same translation state.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { DWLink, DWText } from '@dswl/dustwell-shared-react';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { Loader } from '@/components/Loader/Loader';
import { TextCollapsible } from '@/components/TextCollapsible/TextCollapsible';

import { ModalLanguages } from './ModalLanguages';
import { useGetServerTranslation } from './useGetServerTranslation';

export type { ServerTranslationEntry, ServerTranslationGroup, TranslationLanguage } from './types';

export type GetServerTranslationProps = {
  text?: string;
  /**
   * Texts given the same key are translated and flipped together, such as a title and its
   * description.
   */
  masterKey?: string;
  showButtonRule?: boolean;
  showTranslatedByPass?: boolean;
  textStyle?: string;
  textNativeStyled?: StyleProp<TextStyle>;
  /**
   * Only its truthiness counts.
   */
  isCollapsible?: unknown;
  buttonPosition?: 'bottom' | 'top';
  buttonBackground?: ColorValue;
  /**
   * Leaves the toggle without the text, for a caller that shows the text itself; the loader still
   * appears while loading.
   */
  withoutText?: boolean;
};

/** A text that a user wrote, with the toggle between its source form and its translation. */
export function GetServerTranslation({
  text = '',
  masterKey,
  showButtonRule = true,
  showTranslatedByPass = false,
  textStyle,
  textNativeStyled = {},
  isCollapsible,
  buttonPosition = 'bottom',
  buttonBackground,
  withoutText = false,
}: GetServerTranslationProps) {
  // Must stay above the early return, since React needs the same hooks called on each render.
  const translation = useGetServerTranslation({ text, showTranslatedByPass, masterKey });
  const { loading, currentTextTranslation } = translation;

  if (!text && !withoutText) return null;

  // Users' texts and their translations are shown as plain text, never as markup.
  let textPart = null;
  // Loading is checked first, so the loader takes the text's place until the answer arrives.
  if (loading) {
    textPart = <Loader size="small" fullScreen={false} backgroundColor="transparent" />;
  } else if (currentTextTranslation && !withoutText) {
    textPart = isCollapsible ? (
      <TextCollapsible
        text={currentTextTranslation}
        textStyle={textStyle}
        style={textNativeStyled}
      />
    ) : (
      <DWText textStyle={textStyle} style={textNativeStyled}>
        {currentTextTranslation}
      </DWText>
    );
  }

  // The chooser is mounted only along with the toggle, so a group member without a button has no
  // second chooser.
  const toggle = showButtonRule ? (
    <>
      <View
        style={[styles.boxButton, { backgroundColor: buttonBackground ?? AppColors.transparent }]}
      >
        <Icon
          name="language"
          size={16}
          color={loading ? AppColors.gray : AppColors.secondary}
          style={styles.icon}
        />
        <DWLink
          disabled={loading}
          onPress={() => translation.handleTranslateTextToggle({})}
          testID="server-translation-toggle"
          // The deep teal of text: the main teal reads too faint on the grey cards it sits on.
          color="mainText"
        >
          {translation.currentTextButton}
        </DWLink>
      </View>
      <ModalLanguages
        showModal={translation.showModalLanguages}
        closeModal={translation.closeModal}
        handleTranslateTextToggle={translation.handleTranslateTextToggle}
      />
    </>
  ) : null;

  // Position changes only the order; both parts may be null.
  return buttonPosition === 'top' ? (
    <>
      {toggle}
      {textPart}
    </>
  ) : (
    <>
      {textPart}
      {toggle}
    </>
  );
}

const styles = StyleSheet.create({
  boxButton: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderRadius: 4,
    gap: 5,
    paddingHorizontal: 5,
    marginBottom: 8,
  },
  icon: { marginTop: 2 },
});
