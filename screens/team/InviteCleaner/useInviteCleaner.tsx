import { useRoute, type RouteProp } from '@react-navigation/native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWatch, type Resolver } from 'react-hook-form';

import { useTurnOn } from '@/app/hooks/useTurnOn';
import { track } from '@/app/api/analytics';
import { sendContractorInvitation } from '@/app/api/invites';
import { fetchProperties, propertiesKeys } from '@/app/api/properties';
import { AppEventBus } from '@/app/events/AppEventBus';
import { useFetch } from '@/app/hooks/useFetch';
import { useSave } from '@/app/hooks/useSave';
import { useStepBack } from '@/app/hooks/useStepBack';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useCustomerPermissions } from '@/app/permissions';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { useAppForm } from '@/app/hooks/formMethods';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

import { methodOfTab } from '../components/InviteMethodTabs';
import {
  initialInviteValues,
  invitationBody,
  priceStepRole,
  stepTitle,
  totalStepsOf,
  type InviteCleanerFormValues,
} from './inviteForm';
import { inviteValidationSchema } from './schema';

const PAGE_VIEW = 'my-team-teammate-inviting-form-page-view';
const CREATED = 'my-team-teammate-inviting-form-created';
/** The invitee's fields of the first step that a refusal names. */
const INVITEE_FIELDS = { name: 'name', email: 'email', phone_number: 'phone_number' } as const;

/** The invite form: its values and steps, the button, back, sending and the success modal. */
export function useInviteCleaner() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppParamList, 'InviteCleanerScreen'>>();
  const fromLink = params?.isFromDeeplink === true;
  const projectTypes = useAppSelector((state) => state.projectTypes.projectTypes);
  const { allInteractions, openPermissionsDeniedModal } = useCustomerPermissions();
  const allowed = Boolean(allInteractions.inviteRemoveCleaners);
  const { openModal, closeModal } = useGenericModalActions();
  const { openSnackbar } = useSnackbarContext();

  const properties = useFetch(propertiesKeys.list(), { fetcher: fetchProperties });
  const noProperties = properties.data !== undefined && properties.data.length === 0;

  const step = useRef(0);
  const noPropertiesRef = useRef(noProperties);
  noPropertiesRef.current = noProperties;
  // The rules follow the step shown and the property list, read as each check runs. They check
  // a part of the values only, which the schema's own type cannot say of the whole form.
  const resolver = useCallback<Resolver<InviteCleanerFormValues>>(
    (values, context, options) =>
      (
        yupResolver(
          inviteValidationSchema(step.current, noPropertiesRef.current),
        ) as unknown as Resolver<InviteCleanerFormValues>
      )(values, context, options),
    [],
  );
  const form = useAppForm<InviteCleanerFormValues>({
    defaultValues: initialInviteValues(projectTypes),
    resolver,
  });
  const { control, setValue, getValues, trigger, reset, handleSubmit, setError } = form;
  const currentStep = useWatch({ control, name: 'current_step' });
  step.current = currentStep;
  useTurnOn(currentStep);
  const roles = useWatch({ control, name: 'projectTypes' });
  const totalSteps = useMemo(() => totalStepsOf(roles), [roles]);

  // Price errors by role and property; a step left takes its errors with it.
  const [errorsForPrice, setErrorsForPrice] = useState<ReadonlySet<string>>(new Set());
  useEffect(() => setErrorsForPrice(new Set()), [currentStep]);

  useEffect(() => {
    if (!allowed) {
      openPermissionsDeniedModal();
      navigation.goBack();
      return;
    }
    track(PAGE_VIEW);
    // Checked and counted when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    navigation.setOptions({ title: stepTitle(currentStep, roles) });
  }, [navigation, currentStep, roles]);

  // Back to the list below when it is there, rather than a second list on top of the form.
  const toTeammates = useCallback(
    (params?: { isFromInviteCleaner: boolean }) => {
      if (navigation.getState()?.routes.some((route) => route.name === 'MyCleanersScreen')) {
        navigation.popTo('MyCleanersScreen', params);
      } else {
        navigation.navigate('MoreOptionsStack', {
          screen: 'MyCleanersScreen',
          initial: false,
          params,
        });
      }
    },
    [navigation],
  );

  // Every back at a later step goes a step back; at the first, a form opened by its link ends
  // on the teammates list and any other goes back.
  const back = useStepBack(
    currentStep > 0
      ? () => setValue('current_step', getValues('current_step') - 1)
      : fromLink
        ? () => {
            AppEventBus.emit('TeammateAdded');
            toTeammates({ isFromInviteCleaner: true });
          }
        : undefined,
  );

  // Only a change of method starts the invitation over; the bar reports its tab on every showing.
  const changeTab = useCallback(
    (index: number) => {
      const method = methodOfTab(index);
      if (method === getValues('invite_method')) return;
      reset(initialInviteValues(projectTypes, method));
    },
    [getValues, projectTypes, reset],
  );

  const finish = useCallback(() => {
    closeModal();
    AppEventBus.emit('TeammateAdded');
    toTeammates();
  }, [closeModal, toTeammates]);

  const showSuccess = useCallback(() => {
    const message = t('inviteCleanerScreen.yourInvitationSentSuccessfully');
    if (noPropertiesRef.current) {
      openModal({
        title: t('inviteCleanerScreen.success'),
        description: message,
        forceFlexDirectionColumn: true,
        close: finish,
        buttons: [
          {
            label: t('inviteCleanerScreen.createANewProperty'),
            textProps: { color: 'main' },
            action: () => redirectToLink('/properties/wizard'),
          },
          { label: t('cancel'), action: finish },
        ],
      });
      return;
    }
    openModal({
      icon: <Icon name="circle-check" size={60} color={AppColors.success} />,
      description: message,
      forceFlexDirectionColumn: true,
      close: finish,
      buttons: [{ label: t('ok').toUpperCase(), textProps: { color: 'main' }, action: finish }],
    });
  }, [finish, openModal]);

  const { save: sendInvitation, saving: sending } = useSave({
    what: 'Teammate invitation',
    save: async (values: InviteCleanerFormValues) => {
      const body = invitationBody(values);
      const status = await sendContractorInvitation(values.invite_method, body);
      if (status !== 200) throw new Error(`The invitation was answered with ${status}`);
      return body;
    },
    onSaved: (body) => {
      try {
        track(CREATED, {
          projectTypes: body.project_types,
          properties: body.properties.map((entry) => ({
            id: entry.id,
            alias: entry.alias,
            primary: entry.primary,
            price: entry.price,
            projectTypes: entry.project_types,
          })),
        });
      } catch (error) {
        logger.info('Could not count the invitation', error);
      }
      showSuccess();
    },
    setError,
    fields: INVITEE_FIELDS,
    // A refused name or contact is shown on its field, at the first step where it is typed.
    onRefused: (_error, shown) => {
      if (shown) setValue('current_step', 0);
      else openSnackbar({ message: t('errorDescription'), type: 'error' });
    },
    connectionMessage: () => t('errorDescription'),
  });
  const submit = handleSubmit(sendInvitation);

  const next = useCallback(async () => {
    const current = getValues('current_step');
    if (current === 0) {
      const method = getValues('invite_method');
      const fields = [
        'name',
        method === 'email' ? 'email' : 'phone_number',
        'projectTypes',
      ] as const;
      for (const field of fields) {
        setValue(field, getValues(field), { shouldTouch: true });
      }
      const valid = await trigger([...fields]);
      if (!valid) return;
      if (noPropertiesRef.current) {
        await submit();
        return;
      }
    } else {
      if (current === 1) {
        setValue('projectTypes.0.properties', getValues('projectTypes.0.properties'), {
          shouldTouch: true,
        });
      }
      if (!(await trigger('projectTypes'))) return;
    }
    if (current < totalStepsOf(getValues('projectTypes'))) setValue('current_step', current + 1);
    else await submit();
  }, [getValues, setValue, submit, trigger]);

  return {
    form,
    properties: properties.data ?? [],
    loadingProperties: properties.isValidating,
    // The properties to share are not an empty list when their read failed.
    propertiesFailed: properties.failed,
    retryProperties: () => void properties.mutate(),
    currentStep,
    totalSteps,
    priceRole: priceStepRole(currentStep, roles),
    errorsForPrice,
    setErrorsForPrice,
    sending,
    buttonDisabled: currentStep >= 2 && errorsForPrice.size > 0,
    buttonLabel: currentStep === totalSteps ? t('inviteCleanerScreen.sendInvitation') : t('next'),
    next,
    back,
    changeTab,
    submit,
  };
}
