import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAuthContext } from '@/app/session/AuthProvider';

export const SEARCH_REQUESTS_REDIRECT_MS = 300;
export const SEARCH_FLAG_CLEAR_MS = 250;

/**
 * Where a sign-in from the visitors' search goes on, once per dashboard: a sign-in asked to go to
 * the search opens it and clears its flag a moment later; a sign-up from the public search opens
 * the host's searches a moment later.
 */
export function useSearchRedirects() {
  const navigation = useAppNavigation<'HomeScreen'>();
  const route = useRoute<RouteProp<AppParamList, 'HomeScreen'>>();
  const { authState, setAuthState } = useAuthContext();
  const firstShowing = useRef({
    toSearch: !!authState.goToSearchAfterLogin,
    signUp: route.params?.signUpFromPublicSearch,
  });
  useEffect(() => {
    const { toSearch, signUp } = firstShowing.current;
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (toSearch) {
      navigation.navigate('MarketplaceStack', {
        screen: 'MarketplaceSearch',
        initial: false,
      } as never);
      timers.push(
        setTimeout(
          () => setAuthState((current) => ({ ...current, goToSearchAfterLogin: null })),
          SEARCH_FLAG_CLEAR_MS,
        ),
      );
    }
    if (signUp) {
      timers.push(
        setTimeout(
          () =>
            navigation.navigate('MarketplaceStack', {
              screen: 'MarketplaceSearchRequestsScreen',
              initial: false,
            } as never),
          SEARCH_REQUESTS_REDIRECT_MS,
        ),
      );
    }
    return () => timers.forEach(clearTimeout);
    // Once per dashboard: a new dashboard runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
