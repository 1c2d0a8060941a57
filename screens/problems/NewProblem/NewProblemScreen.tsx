/*
 * Draws the problem report form and answers the outcome of sending with a dialog. The
 * useNewProblem hook holds the typed values, the photos, the touched flags and the sending, while
 * this component keeps which dialog is open and which photo is enlarged. The footer button runs
 * the hook's submit, which shows the required errors or sends, and the hook then calls back into
 * one of two functions here. After a success, closing the dialog also leaves the screen; after a
 * failure it uncovers the form as it was.
 */
import { DWButton, DWCard, DWText, DWTextInput } from '@dswl/dustwell-shared-react';
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { KeyboardDismissArea } from '@/app/platform/keyboardDismissArea';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ImageModal } from '@/components/modals/ImageModal/ImageModal';
import { SingleChoiceModal } from '@/components/modals/SingleChoiceModal/SingleChoiceModal';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { PhotoUpload } from '@/components/PhotoUpload/PhotoUpload';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';
import { SelectorWithPill } from '@/components/SelectorWithPill/SelectorWithPill';

import { useNewProblem, type PropertyChoice } from './useNewProblem';

/**
 * The inputs enforce these limits through maxLength. useNewProblem does not check lengths itself,
 * so another way of setting the title or description would have to keep to them.
 */
const TITLE_MAX = 140;
const DESCRIPTION_MAX = 500;

/**
 * No property and a property without an alias both give an empty string. The required error below
 * therefore tests `form.property` for null and not this text.
 */
const aliasOf = (property: PropertyChoice | null) => property?.alias ?? '';

/** Reports a problem on one of the host's properties, with photos. */
export function NewProblemScreen() {
  const navigation = useAppNavigation<'NewProblemScreen'>();
  const route = useRoute<ScreenProps<'NewProblemScreen'>['route']>();
  const { openModal, closeModal } = useGenericModalActions();
  // One value covers both dialogs, so the property list and the enlarged photo cannot be open
  // together.
  const [dialog, setDialog] = useState<'none' | 'property' | 'photo'>('none');
  // Closing the photo resets `dialog` but leaves this URI in place; the next pressed thumbnail
  // replaces it.
  const [shownPhoto, setShownPhoto] = useState<string | null>(null);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // other options.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('problem'),
      headerTitleAlign: 'center',
      headerLeft: () => (
        <BackArrowButton customIconName="xmark-regular" onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  // The hook calls this with the sent title once the save has succeeded. The dialog is opened
  // through a shared context and not drawn by this screen, so `leave` closes it explicitly before
  // going back.
  const reported = (problemName: string) => {
    const leave = () => {
      closeModal();
      navigation.goBack();
    };
    // Both `close` and the OK button run `leave`, so either way of dismissing the dialog also
    // leaves the form that was already sent.
    openModal({
      icon: 'success',
      renderDescription: () => (
        <View style={styles.success}>
          <ParsedText>{t('successMessages.problemReported', { problemName })}</ParsedText>
        </View>
      ),
      close: leave,
      buttons: [{ label: t('ok').toUpperCase(), action: leave, textProps: { color: 'main' } }],
    });
  };
  // Closing is all that happens here: the screen stays mounted, so the hook keeps the title,
  // description, property and photos for another attempt.
  const notReported = () =>
    openModal({
      icon: 'warning',
      description: t('errorDescription'),
      close: closeModal,
      buttons: [{ label: t('ok').toUpperCase(), action: closeModal, textProps: { color: 'main' } }],
    });
  // This must come after `reported` and `notReported`, since a const cannot be read before its
  // declaration. The touched flags it returns hold back the required messages: an empty title
  // shows no error at first, but does once editing of the field ends or a submit finds it empty.
  // Closing the property list does the same for the property.
  const form = useNewProblem({ route, onMade: reported, onFailed: notReported });
  const send = form.submit;

  // Besides hiding the empty strip, this picks the look of the add button: with 0 photos a centred
  // size 32 plus and the optional prompt, from 1 photo on a size 18 plus in a row with the prompt
  // for more.
  const noPhotos = form.images.length === 0;
  return (
    <View style={styles.screen} testID="new-problem-screen">
      <KeyboardDismissArea style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <DWCard style={styles.card}>
            <DWText textStyle="headline1">{t('property')}</DWText>
            <View testID="new-problem-property">
              <SelectorWithPill
                label={t('property')}
                text={aliasOf(form.property)}
                placeholder={t('missingProperty')}
                onPress={() => setDialog('property')}
                error={form.propertyTouched && form.property === null}
                errorMessage={t('formValidationMessages.required')}
              />
            </View>
            <DWTextInput
              label={t('problems.problemTitle')}
              placeholder={t('problems.problemTitle')}
              value={form.title}
              onChangeText={form.setTitle}
              onEndEditing={() => form.setTitleTouched(true)}
              maxLength={TITLE_MAX}
              error={form.titleTouched && form.title === ''}
              errorMessage={t('formValidationMessages.required')}
              testID="new-problem-title"
            />
            <DWTextInput
              label={t('problems.describeYourProblem')}
              placeholder={t('problems.describeYourProblem')}
              value={form.description}
              onChangeText={form.setDescription}
              multiline
              height={200}
              maxLength={DESCRIPTION_MAX}
              showCounter
              testID="new-problem-description"
            />
            <View style={styles.photoArea}>
              {noPhotos ? null : (
                <ScrollView horizontal ref={form.strip} contentContainerStyle={styles.strip}>
                  {form.images.map((photo, index) => (
                    <View key={photo.key} style={styles.thumb}>
                      <Pressable
                        onPress={() => {
                          // Both updates land in the same render, so the modal opens with the
                          // pressed photo and not with the one shown before.
                          setShownPhoto(photo.value);
                          setDialog('photo');
                        }}
                        accessibilityRole="button"
                        accessibilityLabel={`${t('problemsFlow.problemDetails.images')} ${index + 1}`}
                        testID={`new-problem-photo-${index}`}
                      >
                        <Image source={{ uri: photo.value }} style={styles.photo} />
                      </Pressable>
                      <Pressable
                        style={styles.remove}
                        onPress={() => form.removePhoto(photo.key)}
                        accessibilityRole="button"
                        accessibilityLabel={t('delete')}
                      >
                        <Icon name="circle-xmark" size={20} color="white" />
                      </Pressable>
                    </View>
                  ))}
                </ScrollView>
              )}
              <PhotoUpload
                onAddImage={form.addCameraPhoto}
                routeName={route.name}
                routeKey={route.key}
              >
                {(showActionSheet) => (
                  <Pressable
                    onPress={showActionSheet}
                    style={noPhotos ? styles.uploadEmpty : styles.uploadMore}
                    accessibilityRole="button"
                    testID="new-problem-add-photos"
                  >
                    <Icon name="plus" size={noPhotos ? 32 : 18} color={AppColors.secondary} />
                    <DWText color="gray">
                      {noPhotos
                        ? t('problems.tapToUploadImagesOptional')
                        : t('problems.tapToUploadMoreImages')}
                    </DWText>
                  </Pressable>
                )}
              </PhotoUpload>
            </View>
          </DWCard>
        </ScrollView>
      </KeyboardDismissArea>
      <ScreenFooter customBackground={form.sending ? AppColors.lightGrey : 'white'}>
        <DWButton thin fullwidth onPress={() => void send()} testID="new-problem-submit">
          {form.sending ? (
            <ActivityIndicator size="small" color="white" />
          ) : (
            t('buttons.reportProblem')
          )}
        </DWButton>
      </ScreenFooter>
      <SingleChoiceModal
        isVisible={dialog === 'property'}
        listTitle={t('properties')}
        listKey="new-problem-properties"
        listOfChoices={form.properties}
        selectedElement={form.property}
        setSelectedElement={form.setProperty}
        closeModal={() => setDialog('none')}
        onCloseModal={() => form.setPropertyTouched(true)}
      />
      <ImageModal
        selectedImage={shownPhoto ?? undefined}
        isVisible={dialog === 'photo'}
        toggleModal={() => setDialog('none')}
        action="close"
      />
    </View>
  );
}

/**
 * `thumb` and `photo` share the 100 by 100 size, so `remove`, placed absolutely 4 from the top and
 * right of the thumb, lies over the picture's corner. Change the two sizes together, or the button
 * drifts off the image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  fill: { flex: 1 },
  card: { margin: 8, padding: 16, gap: 12 },
  success: { marginHorizontal: 16, marginBottom: 16 },
  photoArea: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.main,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  strip: { gap: 8 },
  thumb: { width: 100, height: 100 },
  photo: { width: 100, height: 100, borderRadius: 6 },
  remove: { position: 'absolute', top: 4, right: 4, shadowOpacity: 0.4, shadowRadius: 3 },
  uploadEmpty: { alignItems: 'center', gap: 6, paddingVertical: 12 },
  uploadMore: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
