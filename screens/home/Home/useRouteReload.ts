import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

/** The route's `reloadHomeInfo` asks for one reload and is set back at once. */
export function useRouteReload(reload: () => void) {
  const navigation = useAppNavigation<'HomeScreen'>();
  const route = useRoute<RouteProp<AppParamList, 'HomeScreen'>>();
  const asked = route.params?.reloadHomeInfo;
  useEffect(() => {
    if (!asked) return;
    navigation.setParams({ reloadHomeInfo: false });
    reload();
  }, [asked, navigation, reload]);
}
