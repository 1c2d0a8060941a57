/*
 * Draws the bar that ends the form and connects it to the form state and to saving. Watched fields
 * decide whether the visibility switch appears and how it is labelled, and the switch writes
 * straight back to `publish`. The button runs the save built by `useProjectSaving` from the
 * callbacks passed in as props. While a save runs, a spinner takes the place of the button's text.
 */
import { memo } from 'react';
import { DWButton, DWSwitch } from '@dswl/dustwell-shared-react';
import { ActivityIndicator, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { useFormMethods } from '@/app/hooks/formMethods';
import { capitalizeEachWord } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import type { GetToken } from '../formTexts';
import type { ProjectFormValues } from '../formValues';
import { SwitchRowContainer, SwitchRowLabel } from '../styles';
import { useProjectSaving } from '../useProjectSaving';

export type FormFooterProps = {
  getToken: GetToken;
  /**
   * Compared with undefined alone to choose the button text, so null or 0 would count as an
   * existing project and show the save label.
   */
  projectId: unknown;
  submitForm: (values: ProjectFormValues) => Promise<void>;
  setModalSendProjectToTeammate: (show: boolean) => void;
  editingRepeatingProject: boolean;
  canSave: () => boolean;
  /** A save is running. */
  saving: boolean;
};

/** The bar under the form: the visible switch and the save button. */
export const FormFooter = memo(function FormFooter({
  getToken,
  projectId,
  saving,
  ...saveFlow
}: FormFooterProps) {
  const { control, setValue } = useFormMethods<ProjectFormValues>();
  // Everything except `getToken`, `projectId` and `saving` reaches the save hook through the rest
  // object, so a prop added to the type and not picked out by name goes there too.
  const { saveProject } = useProjectSaving({ getToken, ...saveFlow });
  const publish = useWatch({ control, name: 'publish' });
  const isOnPostBid = useWatch({ control, name: 'isOnPostBid' });
  const expired = useWatch({ control, name: 'project.expired' });
  const assignment = useWatch({ control, name: 'project.assignment' });
  const published = useWatch({ control, name: 'project.published' });

  // One truthy condition is enough to hide the switch: a project with `published: true` and an
  // assignment shows none. The same flag sets the footer's double layout and its background, so
  // the three change together.
  const showsSwitch = !isOnPostBid && !expired && !assignment;
  // The label follows `published`, not the `publish` value being toggled, so pressing the switch
  // moves the switch but leaves its wording alone.
  const switchLabel = capitalizeEachWord(
    published ? t('calendarScreen.projectStatus.published') : getToken('visible'),
  );
  // Inverts the watched value and ignores the one the switch hands over: true becomes false, and
  // the next press, after a redraw, makes it true again. Nothing is saved until the button is
  // pressed.
  const togglePublishProject = () => setValue('publish', !publish);

  return (
    <ScreenFooter
      double={showsSwitch}
      customBackground={showsSwitch ? AppColors.lightGrey : AppColors.white}
    >
      {showsSwitch ? (
        <SwitchRowContainer style={{ width: '100%', paddingHorizontal: 8, marginBottom: 8 }}>
          <SwitchRowLabel>{switchLabel}</SwitchRowLabel>
          <View {...setTestId('publish-switch')}>
            <DWSwitch
              value={publish}
              onValueChange={togglePublishProject}
              accessibilityLabel={switchLabel}
            />
          </View>
        </SwitchRowContainer>
      ) : null}
      <DWButton
        thin
        fullwidth
        onPress={saveProject}
        accessibilityState={{ busy: saving }}
        {...setTestId('save-project-button')}
      >
        {saving ? (
          <ActivityIndicator size="small" color={AppColors.white} />
        ) : projectId !== undefined ? (
          t('save')
        ) : (
          getToken('addManualProject')
        )}
      </DWButton>
    </ScreenFooter>
  );
});
