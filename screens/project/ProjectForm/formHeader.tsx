import { DWLink } from '@dswl/dustwell-shared-react';
import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, useRef } from 'react';

import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { setTestId } from '@/app/theme/testIds';

/** What "Cancel" does in each open form, by its route's key. */
const cancels = new Map<string, () => void>();

/** Makes `cancel` the header's "Cancel" of the form's route while the form stands. */
export function useHeaderCancel(cancel: () => void) {
  const { key } = useRoute();
  const latest = useRef(cancel);
  latest.current = cancel;
  useLayoutEffect(() => {
    const run = () => latest.current();
    cancels.set(key, run);
    return () => {
      if (cancels.get(key) === run) cancels.delete(key);
    };
  }, [key]);
}

/** The header's "Cancel": the open form's own, or a plain leave before the form has laid out. */
export function CancelLink() {
  const { key } = useRoute();
  const navigation = useAppNavigation();
  // Before the form has laid out there is nothing to reset.
  const cancel = () => (cancels.get(key) ?? (() => navigation.goBack()))();
  return (
    <DWLink ml="4" onPress={cancel} {...setTestId('project-form-cancel')}>
      {t('cancel')}
    </DWLink>
  );
}

const headerLeft = () => <CancelLink />;

/**
 * The form's header as its route gives it from the first load: no shadow, "Cancel" at the left;
 * the title comes with the form's code (`projectFormHeader`).
 */
export const projectFormOptions: StackNavigationOptions = {
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerLeft,
};
