import { createElement, useEffect, useLayoutEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAuthContext } from '@/app/session/AuthProvider';
import { t } from '@/app/i18n';
import { notificationActions } from '@/app/store/slices/notification';
import { useAppDispatch } from '@/app/store/hooks';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

import { getHelpPageLink, helpPageAddress } from './service';

/** The help page: signed in through a one-time link, or the public page when signed out. */
export function useSupport() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isLoggedIn = Boolean(useAuthContext().authState.isLoggedIn);
  const [linkPath, setLinkPath] = useState<string | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('help'),
      headerLeft: () => createElement(BackArrowButton, { onPress: () => navigation.goBack() }),
    });
  }, [navigation]);

  useEffect(() => {
    if (!isLoggedIn) return;
    let current = true;
    getHelpPageLink()
      .then((path) => {
        if (!current || !path) return;
        setLinkPath(path);
        dispatch(notificationActions.changeIntercomUnreadMessageStatus({ status: false }));
      })
      // The global snackbar has told the host; the spinner stays until they go back.
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // Only once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const waitingForLink = isLoggedIn && linkPath === null;
  return { waitingForLink, address: waitingForLink ? null : helpPageAddress(linkPath) };
}
